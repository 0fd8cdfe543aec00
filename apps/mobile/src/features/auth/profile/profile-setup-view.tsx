// The profile set-up screen as drawn from its state: one scrolling column, no top bar.
import { AppButton } from '@/ui/components/app-button';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient, goldSkyBorderGradient, pageGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { BirthDateCard } from './birth-date-card';
import { ConsentCard } from './consent-card';
import { GenderChips } from './gender-chips';
import { InterestPills } from './interest-pills';
import { ProfileTextCard } from './profile-text-card';
import type { ProfileSetupState } from './use-profile-setup';

/**
 * The screen's container passes in the hook's result and two addresses it has already joined from
 * `clientEnv.webBase`, so nothing drawn here calls a service or reads configuration.
 */
interface ProfileSetupViewProps {
  /**
   * Its `submit` is null while the form is incomplete or a send is running. The view hands that
   * null straight to the button, so the rule for when sending is allowed stays in
   * `useProfileSetup`.
   */
  readonly state: ProfileSetupState;
  /**
   * Both addresses go unchanged to `ConsentCard`, so they must arrive complete.
   */
  readonly termsUrl: string;
  readonly privacyUrl: string;
}

/**
 * Keeps no state of its own: an edit calls a setter of `state`, the hook stores the change, and
 * the new value comes back through `state.form` on the next render. For example, typing "Budi"
 * ends up in `form.nickname`, which is what the nickname card then shows. A field added here
 * therefore needs both a value in the form and a setter in the hook.
 */
export function ProfileSetupView({ state, termsUrl, privacyUrl }: ProfileSetupViewProps) {
  const { form } = state;
  // The safe-area insets are added to the fixed padding, so content stays clear of a notch or home
  // bar; where there is no inset, the 0px fallback leaves 24px above and 28px below. The alert
  // paragraph is mounted just while there is an error text. The hook clears that text at the start
  // of each send, so a second failure puts up a fresh alert that assistive technology can announce
  // again.
  return (
    <main
      style={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        background: pageGradient,
        overflowY: 'auto',
        padding:
          'calc(env(safe-area-inset-top, 0px) + 24px) 20px calc(env(safe-area-inset-bottom, 0px) + 28px)',
      }}
    >
      <div style={{ maxWidth: 520, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
        <h1 style={textCss(displayTextStyle(26), { margin: 0, lineHeight: 1.2 })}>
          Kenalan dulu dong
        </h1>
        <p
          style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
            margin: '6px 0 20px',
            lineHeight: 1.45,
          })}
        >
          Data ini muncul di profil lo. Umur cuma dipakai buat age gate — nggak tampil.
        </p>

        <ProfileTextCard
          id="profile-nickname"
          label="Nama panggilan"
          value={form.nickname}
          onChange={state.setNickname}
          borderGradient={brandBorderGradient}
          textStyle={bodyTextStyle(16, { weight: 600 })}
          autoCapitalize="none"
        />
        <div style={{ height: 14 }} />
        <GenderChips selected={form.gender} onSelect={state.setGender} />
        <div style={{ height: 14 }} />
        <BirthDateCard birthDate={form.birthDate} onTap={state.pickBirthDate} />

        <h2 style={textCss(displayTextStyle(16), { margin: '22px 0 10px' })}>
          Interest lo (pilih minimal 1)
        </h2>
        <InterestPills selected={form.interests} onToggle={state.toggleInterest} />

        <div style={{ height: 20 }} />
        <ProfileTextCard
          id="profile-referral"
          label="Kode referral (opsional)"
          labelColor={brandColors.gold}
          value={form.referral}
          onChange={state.setReferral}
          borderGradient={goldSkyBorderGradient}
          textStyle={bodyTextStyle(15, { weight: 700 })}
          autoCapitalize="characters"
          footer={
            <p
              style={textCss(bodyTextStyle(12, { color: brandColors.gold, weight: 600 }), {
                margin: '2px 0 0',
              })}
            >
              Bonus 50 token 🎁
            </p>
          }
        />

        <div style={{ height: 16 }} />
        <ConsentCard
          consent={form.consent}
          onChange={state.setConsent}
          termsUrl={termsUrl}
          privacyUrl={privacyUrl}
        />

        {state.errorText !== null && (
          <p
            role="alert"
            style={textCss(bodyTextStyle(13, { color: brandColors.brandSky }), {
              margin: '14px 0 0',
              overflowWrap: 'anywhere',
            })}
          >
            {state.errorText}
          </p>
        )}

        <div style={{ height: 20 }} />
        <AppButton
          label={state.saving ? 'Menyimpan...' : 'Lanjut ke verifikasi wajah'}
          onPressed={state.submit}
          fullWidth
        />
      </div>
    </main>
  );
}
