// Buttons that raise every shared feedback surface. `?open=confirm|toast|sheet|dialog|snack`
// opens one on arrival, for screenshots.
import { Button } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showAppBottomSheet, showAppDialog } from '@/ui/feedback/modal-stack';
import { showToast, toastWithController } from '@/ui/feedback/snackbar-queue';
import { showStyledSnack } from '@/ui/feedback/styled-snack';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Each name is also a React key and the value the sheet returns, so they must not repeat.
 */
const cities = ['Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Denpasar'];

/**
 * Opens the sheet and returns its promise. Tapping a city passes the name to close, so picking
 * Bandung hands 'Bandung' to whoever waits on the result. Kept at module level so the URL shortcut
 * and the button open the same sheet.
 */
function pickCity() {
  return showAppBottomSheet<string>((close) => (
    <div style={{ padding: '20px 20px 28px' }}>
      <div style={textCss(displayTextStyle(17), { marginBottom: 8 })}>Pilih kota</div>
      {cities.map((city) => (
        <Button
          key={city}
          fullWidth
          onClick={() => close(city)}
          sx={{
            ...textCss(bodyTextStyle(15)),
            justifyContent: 'flex-start',
            textTransform: 'none',
          }}
        >
          📍 {city}
        </Button>
      ))}
    </div>
  ));
}

/**
 * Same pattern as the city sheet, but with a yes or no answer: the cancel button closes with false
 * and the join button with true.
 */
function askJoin() {
  return showAppDialog<boolean>((close) => (
    <div style={{ padding: 24 }}>
      <div style={textCss(displayTextStyle(18))}>Yakin mau join?</div>
      <p style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { margin: '12px 0 16px' })}>
        Seat fee 50 token ditahan dulu, balik kalau lo dateng & scan QR.
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button color="inherit" onClick={() => close(false)} sx={{ textTransform: 'none' }}>
          Batal
        </Button>
        <Button onClick={() => close(true)} sx={{ textTransform: 'none', fontWeight: 700 }}>
          Gas, join!
        </Button>
      </div>
    </div>
  ));
}

function showGalleryStyledSnack() {
  showStyledSnack('🎉 Host nerima lo — selamat datang di table!', brandColors.brandSky);
}

/**
 * Replaces only the confirm label. The crew question further down passes no options, so the two
 * show custom and default labels.
 */
function confirmLogout() {
  return askConfirm('Keluar dari akun?', 'Lo harus login ulang pake OTP WhatsApp.', {
    confirmLabel: 'Ya, keluar',
  });
}

/**
 * Lives outside the component, so it outlasts a remount. The URL shortcut fires at most once per
 * page load, even when React runs effects twice in development strict mode.
 */
let openedFromUrl = false;

function FeedbackSurfaces() {
  const [answer, setAnswer] = useState('—');
  // Takes a name first and returns the handler for the result: report('sheet')('Bandung') sets the
  // answer to 'sheet: Bandung'. String() also turns false, null or undefined into readable text.
  // The empty dependency list keeps the function the same across renders, so the effect that
  // depends on it does not run again.
  const report = useCallback(
    (what: string) => (value: unknown) => setAnswer(`${what}: ${String(value)}`),
    [],
  );

  useEffect(() => {
    if (openedFromUrl) return;
    // Set before anything opens, so a second run of the effect returns early and cannot stack
    // another surface.
    openedFromUrl = true;
    // An absent or unknown value matches none of the checks and opens nothing. The three surfaces
    // that return an answer pass it to report, while the toast and the snack leave the last answer
    // as it is.
    const open = new URLSearchParams(window.location.search).get('open');
    if (open === 'confirm') void confirmLogout().then(report('askConfirm'));
    if (open === 'toast') showToast('Request kekirim 🙌 — tunggu host nerima ya.');
    if (open === 'sheet') void pickCity().then(report('sheet'));
    if (open === 'dialog') void askJoin().then(report('dialog'));
    if (open === 'snack') showGalleryStyledSnack();
  }, [report]);

  // Pairs of label and action, with the label as the key. Void marks promises that are
  // deliberately not awaited, so each action returns nothing.
  const actions: readonly (readonly [string, () => void])[] = [
    ['Toast 4 detik', () => showToast('Seat lo udah dipesen. Sampai ketemu di venue!')],
    [
      'Dua toast berurutan',
      () => {
        // Both calls happen in the same click, without waiting, so the order of the toasts is left
        // to the snackbar queue.
        showToast('Satu: kode QR kesalin.');
        showToast('Dua: muncul setelah yang pertama 4 detik.');
      },
    ],
    [
      'Toast ditutup cepat (1 dtk)',
      () => {
        const controller = toastWithController('Ini ditutup setelah 1 detik.');
        // Closes the toast through its controller after one second. The closed promise then
        // reports how it ended in the answer line.
        window.setTimeout(() => controller.close(), 1000);
        void controller.closed.then(report('toast'));
      },
    ],
    ['Snackbar gaya 5 detik', showGalleryStyledSnack],
    ['Tanya konfirmasi', () => void confirmLogout().then(report('askConfirm'))],
    [
      'Konfirmasi label bawaan',
      () =>
        void askConfirm(
          'Jadiin Raka crew?',
          'Crew bisa kelola member (approve request, kick), moderasi chat, & bikin table/event atas nama community.',
        ).then(report('askConfirm')),
    ],
    ['Bottom sheet: pilih kota', () => void pickCity().then(report('sheet'))],
    ['Dialog: join table', () => void askJoin().then(report('dialog'))],
  ];

  // The answer line under the buttons shows only the latest result, since each report replaces the
  // one before.
  return (
    <div style={{ padding: '0 16px 24px', display: 'grid', gap: 10 }}>
      {actions.map(([label, run]) => (
        <Button key={label} variant="contained" onClick={run} sx={{ textTransform: 'none' }}>
          {label}
        </Button>
      ))}
      <div style={textCss(bodyTextStyle(13, { color: brandColors.grey }))}>
        Jawaban terakhir: {answer}
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Feedback: toast, konfirmasi, sheet, dialog',
  Component: FeedbackSurfaces,
};
