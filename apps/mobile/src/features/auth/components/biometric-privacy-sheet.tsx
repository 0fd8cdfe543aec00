/*
 * Draws the biometric privacy sheet and opens it as a modal. The points come from a fixed list,
 * and the single button asks openUrl for the policy page under webBase; only a false answer leads
 * to a toast. Both props have defaults, so the modal renders the sheet without props while a test
 * can put in its own opener and host.
 */
import { useEffect, useRef } from 'react';
import { clientEnv } from '@/core/config/client-env';
import { openExternalUrl } from '@/core/platform/open-url';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Rows are drawn in array order with the emoji as React key, so each entry needs an emoji of its
 * own.
 */
const privacyPoints: readonly { readonly emoji: string; readonly text: string }[] = [
  {
    emoji: '📸',
    text: 'Foto profil lo cuma bisa dari kamera in-app (anti-catfish) — nggak bisa upload dari galeri.',
  },
  {
    emoji: '🧬',
    text: 'Wajah lo disimpan sebagai hash biometrik buat blokir akun banned bikin akun baru. Fotonya sendiri nggak dibagikan ke siapa pun tanpa Mode Kelur.',
  },
  {
    emoji: '📍',
    text: 'Posisi lo TIDAK PERNAH disimpan permanen — cuma hidup di memori server & hilang sendiri. Mode OFF = anonim.',
  },
  { emoji: '🔒', text: 'Nomor HP lo nggak pernah ditampilkan ke user lain.' },
];

export const privacySheetTexts = {
  title: 'Privasi & data biometrik',
  readPolicy: 'Baca kebijakan privasi lengkap',
  openFailed: 'Gagal buka halaman — coba lagi.',
} as const;

interface BiometricPrivacySheetProps {
  /** Opens a web address outside the app; false when it could not. */
  readonly openUrl?: (url: string) => boolean;
  /** The web host whose "/privacy" page holds the full policy. */
  readonly webBase?: string;
}

/** How face data, photos, position and the phone number are handled, with the full policy. */
export function BiometricPrivacySheet({
  openUrl = openExternalUrl,
  webBase = clientEnv.webBase,
}: BiometricPrivacySheetProps) {
  // Tells openPolicy whether the sheet is still mounted. It is a ref because changing it must not
  // cause a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set on every mount, not just by the initial value: React's Strict Mode in development runs
    // effect, cleanup and effect again on one component, which would otherwise leave the ref false
    // and silence the toast.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // webBase is joined to "/privacy" as it stands, so it must not end with a slash. The ref is read
  // after openUrl has returned, and no toast is shown if the sheet is gone by then.
  const openPolicy = () => {
    // The sheet stays open either way.
    if (!openUrl(`${webBase}/privacy`) && shown.current) showToast(privacySheetTexts.openFailed);
  };

  return (
    <div
      style={{
        overflowY: 'auto',
        padding: '24px 20px',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ ...textCss(displayTextStyle(18)), margin: '0 0 16px' }}>
        {privacySheetTexts.title}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {privacyPoints.map((point) => (
          <li key={point.emoji} style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
            <span aria-hidden="true" style={{ fontSize: 18, lineHeight: 1.2, flex: 'none' }}>
              {point.emoji}
            </span>
            <span style={{ ...textCss(bodyTextStyle(13)), lineHeight: 1.45 }}>{point.text}</span>
          </li>
        ))}
      </ul>
      <div style={{ marginTop: 12 }}>
        <AppButton
          label={privacySheetTexts.readPolicy}
          variant={ButtonVariant.coral}
          fullWidth
          onPressed={openPolicy}
        />
      </div>
    </div>
  );
}

/** Opens the sheet as a modal bottom sheet; settles when it closes. */
export async function showBiometricPrivacySheet(): Promise<void> {
  // The result of showAppBottomSheet is dropped, so a caller learns that the sheet closed but not
  // how; a rejection still reaches the caller.
  await showAppBottomSheet(() => <BiometricPrivacySheet />, { scrollControlled: true });
}
