/*
 * Shows the screen scaffold in two setups, each inside a small framed box. The first has a top
 * bar, wallet content and a floating button in the default placement. The second is a tab shell
 * with a bottom bar and the button docked at the centre. The helpers here only draw the button and
 * the bar that are passed into the scaffold's slots.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { AppButton } from '@/ui/components/app-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { SectionTitle } from '@/ui/components/section-header';
import { TokenAmount } from '@/ui/components/token-amount';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The visible text is just a plus sign, so the label goes into aria-label to give screen readers a
 * name for the button.
 */
function Fab({ label }: { label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      style={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 'none',
        background: brandColors.brandSky,
        color: brandColors.white,
        fontSize: 28,
        boxShadow: '0 4px 14px rgba(14,165,233,0.35)',
      }}
    >
      +
    </button>
  );
}

/**
 * The empty 56px span in the middle is as wide as the floating button and keeps a gap for it
 * between the two pairs of labels. Change both widths together, or the docked button may crowd the
 * labels next to it.
 */
function TabBar() {
  return (
    <nav
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        background: brandColors.white,
        padding: '14px 0',
        ...textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 700 })),
      }}
    >
      <span>Home</span>
      <span>Map</span>
      <span style={{ width: 56 }} />
      <span>Komunitas</span>
      <span>Profil</span>
    </nav>
  );
}

/**
 * Each scaffold sits in a box of fixed height, 300px and 260px, with hidden overflow, so the
 * content is clipped at the rounded corners. The border colour #0001 is black at about 7% opacity,
 * because the fourth digit is alpha.
 */
function ComponentsScreenScaffold() {
  return (
    <div style={{ display: 'grid', gap: 16, padding: 16 }}>
      <div style={{ height: 300, borderRadius: 16, overflow: 'hidden', border: '1px solid #0001' }}>
        <ScreenScaffold
          topBar={<div style={textCss(displayTextStyle(20), { padding: '12px 16px' })}>Wallet</div>}
          body={
            <div style={{ padding: '0 16px', display: 'grid', gap: 8 }}>
              <TokenAmount amount={1250} size={24} />
              <SectionTitle title="Top-up" />
              <AppButton label="Top-up token" onPressed={() => {}} fullWidth />
            </div>
          }
          floatingButton={<Fab label="Tambah" />}
        />
      </div>
      <div style={{ height: 260, borderRadius: 16, overflow: 'hidden', border: '1px solid #0001' }}>
        <ScreenScaffold
          resizeToAvoidKeyboard={false}
          body={
            <div style={textCss(bodyTextStyle(14), { padding: 16 })}>
              Tab shell: bottom bar dan tombol di tengah yang nempel.
            </div>
          }
          bottomBar={<TabBar />}
          floatingButton={<Fab label="Buka table" />}
          floatingButtonPlacement="centerDocked"
        />
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Komponen: ScreenScaffold',
  Component: ComponentsScreenScaffold,
};
