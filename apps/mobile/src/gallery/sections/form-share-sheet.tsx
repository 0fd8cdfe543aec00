import { ShareSheetFrame } from '../../ui/form/share-sheet-frame';
import { brandColors } from '../../ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '../../ui/theme/text-styles';
import type { GallerySection } from '../gallery-section';

// Stand-in content: the real share options belong to the sharing feature.
function SampleOptions() {
  return (
    <div style={{ padding: '20px 16px 16px', display: 'grid', gap: 8, textAlign: 'center' }}>
      <div style={textCss(displayTextStyle(17))}>Bagikan table ini</div>
      <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
        (isi opsi berbagi diisi fitur berbagi)
      </div>
    </div>
  );
}

function FormShareSheet() {
  return (
    <div
      style={{
        height: 320,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <ShareSheetFrame>
        <SampleOptions />
      </ShareSheetFrame>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Form: bingkai share sheet',
  Component: FormShareSheet,
};
