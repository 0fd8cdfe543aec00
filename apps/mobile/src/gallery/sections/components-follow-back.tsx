/*
 * Runs the follow-back prompt against three fake APIs: one that succeeds, one that fails with a
 * server error and one that fails like a lost connection. Each prompt reports back through its
 * callbacks, and both the done message and the snack text land in one short log under the samples.
 */
import { useState } from 'react';
import { ApiError } from '@/core/api/api-error';
import type { GallerySection } from '@/gallery/gallery-section';
import { FollowBackPrompt } from '@/ui/components/follow-back/follow-back-prompt';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The 900 ms delay leaves time to see the prompt while its request is pending.
 */
const succeeding = { post: () => wait(900).then(() => ({})) };
const failing = {
  post: () =>
    wait(900).then(() => {
      // Throwing inside then rejects the promise that post returned, so the prompt meets a failed
      // request and not an exception at the call.
      throw new ApiError('BLOCKED', 'Nggak bisa follow user ini.', 403);
    }),
};
const offline = {
  post: () =>
    wait(900).then(() => {
      // A TypeError is what fetch rejects with when the network fails, so this one carries no
      // server code or message.
      throw new TypeError('Failed to fetch');
    }),
};

/**
 * As const keeps each row a three-part tuple, so destructuring gives the api its own type. The
 * user ids serve as React keys and must differ.
 */
const samples = [
  ['Berhasil', 'u-ana', succeeding],
  ['Gagal: pesan dari server', 'u-blok', failing],
  ['Gagal: koneksi', 'u-off', offline],
] as const;

function ComponentsFollowBack() {
  const [log, setLog] = useState<string[]>([]);
  // Newest first, at most four lines: a fifth message pushes out the oldest.
  const note = (text: string) => setLog((old) => [text, ...old].slice(0, 4));
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      {samples.map(([caption, userId, api]) => (
        <div key={userId} style={{ display: 'grid', gap: 4 }}>
          <div style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }))}>
            {caption}
          </div>
          <FollowBackPrompt
            userId={userId}
            api={api}
            onDone={() => note(`✅ ${userId} di-follow`)}
            showSnack={note}
          />
        </div>
      ))}
      <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
        {log.length === 0
          ? 'Snackbar muncul di sini'
          : log.map((line) => <div key={line}>{line}</div>)}
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Komponen: prompt folback',
  Component: ComponentsFollowBack,
};
