/** The dialer's address for a number; the number is encoded, so its signs and blanks cannot change the address. */
export function direccionTelefono(numero: string): string {
  return `tel:${encodeURIComponent(numero)}`;
}
