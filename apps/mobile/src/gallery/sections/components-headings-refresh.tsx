/*
 * Shows section headings with and without trailing content, a content switcher and a
 * pull-to-refresh list on one page. Two independent pieces of state drive it: a tab index that a
 * button steps through, and a count of finished refreshes that is printed in the heading above the
 * list.
 */
import { CircularProgress } from '@mui/material';
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { SectionHeader, SectionTitle } from '@/ui/components/section-header';
import { FadeSwitcher } from '@/ui/motion/fade-switcher';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The list renders these four twice. Each of the eight rows takes 29px in padding and border
 * alone, 232px together, so the content is taller than the 220px box and can scroll. Because the
 * texts repeat, they could not serve as keys.
 */
const rows = ['Top-up 100 token', 'Seat fee Kopi Senja', 'Refund table batal', 'Transfer ke Ana'];

function ComponentsHeadingsRefresh() {
  // Cycles 0, 1, 2 and back to 0, since (2 + 1) % 3 is 0. The index picks both the background and
  // the text, so those two arrays must stay at three entries, in step with the modulo. It is also
  // the key of the switcher's child, which makes React treat every change as a new element.
  const [tab, setTab] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <SectionHeader title="Rekomendasi buat lo" />
      <SectionTitle
        title="Rekomendasi buat lo"
        trailing={<CircularProgress size={14} sx={{ color: brandColors.brandSky }} />}
      />
      <SectionHeader title="Judul section yang panjang banget sampai harus dipotong jadi dua baris aja ya gaes" />
      <SectionTitle
        title="Timeline"
        trailing={
          <button
            type="button"
            style={textCss(bodyTextStyle(13, { color: brandColors.brandSky, weight: 700 }))}
          >
            + Post
          </button>
        }
      />
      <button type="button" onClick={() => setTab((n) => (n + 1) % 3)}>
        Ganti konten (FadeSwitcher)
      </button>
      <FadeSwitcher>
        <div
          key={tab}
          style={textCss(bodyTextStyle(14, { weight: 600 }), {
            background: ['#E0F2FE', '#FEF3C7', '#EDE9FE'][tab],
            borderRadius: 12,
            padding: 12,
          })}
        >
          {['3 table LIVE di dekat lo', '1 event minggu ini', 'Belum ada notif baru'][tab]}
        </div>
      </FadeSwitcher>
      <SectionTitle
        title="Riwayat"
        trailing={
          <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
            Tarik ke bawah · {refreshes}x
          </span>
        }
      />
      <PullToRefresh
        style={{ height: 220, background: brandColors.white, borderRadius: 16 }}
        onRefresh={() =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // Runs 1.2 seconds after the pull. The count goes up and then the promise resolves;
              // without the resolve, the promise given to PullToRefresh would stay pending for
              // good.
              setRefreshes((n) => n + 1);
              resolve();
            }, 1200),
          )
        }
      >
        {[...rows, ...rows].map((text, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: sample rows
            key={index}
            style={textCss(bodyTextStyle(13), {
              padding: '14px 16px',
              borderBottom: '1px solid #EEF1F8',
            })}
          >
            {text}
          </div>
        ))}
      </PullToRefresh>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Komponen: judul section, FadeSwitcher & tarik-refresh',
  Component: ComponentsHeadingsRefresh,
};
