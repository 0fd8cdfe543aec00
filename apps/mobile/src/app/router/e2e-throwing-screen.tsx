// Test builds only: a screen whose build fails, with a failure text long enough to be cut.
export function ThrowingScreen(): never {
  throw new Error(
    `Layar uji sengaja gagal dirender. ${'Teks kegagalan yang panjang banget. '.repeat(24)}`,
  );
}
