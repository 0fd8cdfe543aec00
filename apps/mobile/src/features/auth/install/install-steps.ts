/** The install steps of the gate, numbered 1 to 4 on screen. */
export const installSteps: readonly string[] = [
  'Buka halaman ini di Chrome',
  'Tap menu ⋮ (pojok kanan atas)',
  'Pilih "Install app" / "Add to Home screen"',
  'Buka KELURVANA dari ikon K, login dari situ',
];

/**
 * Wording shared by the view and its tests; `as const` makes the entries readonly at compile time.
 * checkAgain doubles as the button's accessible name, by which the screen tests find it.
 */
export const installGateTexts = {
  title: 'Install KELURVANA dulu 📲',
  intro: 'Tambahin ke HP lo dulu biar bisa masuk & dapet notif. Cepet kok 👇',
  stepsHeading: 'Cara install:',
  installedTitle: '✅ KELURVANA udah ke-install di HP lo!',
  installedBody:
    'Ini lagi kebuka di browser. Buka KELURVANA dari ikon K di layar depan (home screen) HP lo — di situ lo bisa login & semua fitur jalan penuh.',
  checkAgain: 'Udah install? Cek lagi',
} as const;
