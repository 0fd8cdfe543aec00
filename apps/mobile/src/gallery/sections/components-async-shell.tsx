/*
 * Feeds AsyncScreenShell four hand-made states and stacks the results. The shell gets the state as
 * value and a render function as its child; that function turns a Community into the name and
 * member count. No request is made, so each state stays on screen for as long as needed.
 */
import { ApiError } from '@/core/api/api-error';
import type { GallerySection } from '@/gallery/gallery-section';
import { AsyncScreenShell, type AsyncValueState } from '@/ui/components/async-screen-shell';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface Community {
  readonly name: string;
  readonly members: number;
}

/**
 * Flags and payload have to agree within an entry: pending has neither error nor data, a failure
 * has an error and undefined data, and success has data and a null error. The two failures differ
 * in class: an ApiError with a code and status 404, and a TypeError, which is what fetch rejects
 * with when the network fails. Titles serve as React keys and must be unique.
 */
const states: readonly [string, AsyncValueState<Community>][] = [
  ['Memuat', { isPending: true, isError: false, error: null, data: undefined }],
  [
    'Gagal (ApiError)',
    {
      isPending: false,
      isError: true,
      error: new ApiError('NOT_FOUND', 'Komunitas nggak ketemu', 404),
      data: undefined,
    },
  ],
  [
    'Gagal (koneksi)',
    { isPending: false, isError: true, error: new TypeError('fetch failed'), data: undefined },
  ],
  [
    'Data',
    {
      isPending: false,
      isError: false,
      error: null,
      data: { name: 'Komunitas Futsal Pangkalpinang', members: 128 },
    },
  ],
];

function FormAsyncShell() {
  // The fixed 150 px rows give each shell a bounded height to fill. minWidth: 0 lets its column
  // shrink below the content's natural width, so long text does not push the vertical title out of
  // the row.
  return (
    <div style={{ display: 'grid', gap: 8, padding: 8 }}>
      {states.map(([title, value]) => (
        <div key={title} style={{ height: 150, border: '1px dashed #CBD5E1', display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AsyncScreenShell value={value}>
              {(community) => (
                <div style={{ padding: 16 }}>
                  <div style={textCss(displayTextStyle(18))}>{community.name}</div>
                  <div style={textCss(bodyTextStyle(12))}>{community.members} anggota</div>
                </div>
              )}
            </AsyncScreenShell>
          </div>
          <div style={{ ...textCss(bodyTextStyle(10)), writingMode: 'vertical-rl', padding: 2 }}>
            {title}
          </div>
        </div>
      ))}
    </div>
  );
}

export const section: GallerySection = {
  title: 'Form: kerangka layar async',
  Component: FormAsyncShell,
};
