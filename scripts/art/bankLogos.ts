/**
 * The stand-in server's bank logos (img/bank/<code>.png, the codes the bank-account forms send): each bank's
 * name as a plain word mark on a tile of a colour of its own, so a member tells their accounts apart at a
 * glance. The words are set on one or two lines and shrink to fit the tile.
 */
import { svg, text } from './svg';

interface Bank {
  lines: string[];
  ground: string;
  ink: string;
}

export const BANK_LOGOS: Record<string, Bank> = {
  '24': { lines: ['Maybank'], ground: '#f9c80e', ink: '#1a1a1a' },
  '17': { lines: ['CIMB'], ground: '#d71920', ink: '#ffffff' },
  '2': { lines: ['Public', 'Bank'], ground: '#c2185b', ink: '#ffffff' },
  '26': { lines: ['RHB'], ground: '#0067b1', ink: '#ffffff' },
  '8': { lines: ['Bank', 'Islam'], ground: '#6a1b9a', ink: '#ffffff' },
  '20': { lines: ['Hong Leong', 'Bank'], ground: '#14315f', ink: '#ffffff' },
  '7': { lines: ['AM', 'Bank'], ground: '#e8590c', ink: '#ffffff' },
  '15': { lines: ['BSN'], ground: '#00838f', ink: '#ffffff' },
  '6': { lines: ['Alliance', 'Bank'], ground: '#2e7d32', ink: '#ffffff' },
};

/** Bold DejaVu Sans runs about this wide per letter, in ems; enough to keep the words inside the tile. */
const LETTER = 0.72;

export function bankLogo(bank: Bank, w: number, h: number): string {
  const room = w * 0.84;
  const longest = Math.max(...bank.lines.map((l) => l.length));
  const size = Math.min(h * (bank.lines.length === 1 ? 0.3 : 0.26), room / (longest * LETTER));
  const gap = size * 1.15;
  const top = h / 2 - ((bank.lines.length - 1) * gap) / 2 + size * 0.36;
  const words = bank.lines
    .map((l, i) =>
      text(l, w / 2, top + i * gap, { size, colour: bank.ink, weight: 'bold', anchor: 'middle' }),
    )
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${w * 0.16}" fill="${bank.ground}"/>` +
      `<rect x="${w * 0.12}" y="${h * 0.8}" width="${w * 0.76}" height="${h * 0.035}" rx="${h * 0.0175}" fill="${bank.ink}" opacity="0.35"/>` +
      words,
  );
}
