// A dynamic QRIS string in the EMVCo layout payment apps read: tag, two-digit length, value,
// closed by the CRC-16/CCITT-FALSE of everything before it (its own tag and length included).

function field(tag: string, value: string): string {
  return `${tag}${String(value.length).padStart(2, '0')}${value}`;
}

function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** The QRIS of one order: the exact amount and the order id as its bill number. */
export function qrisPayload(orderId: string, totalRp: number): string {
  const body =
    field('00', '01') +
    field('01', '12') +
    field('26', field('00', 'ID.CO.KELURVANA.WWW') + field('01', '936009990000012345')) +
    field('52', '5816') +
    field('53', '360') +
    field('54', String(totalRp)) +
    field('58', 'ID') +
    field('59', 'KELURVANA') +
    field('60', 'JAKARTA') +
    field('62', field('01', orderId));
  const signed = `${body}6304`;
  return signed + crc16(signed);
}
