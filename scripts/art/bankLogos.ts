/**
 * The stand-in server's bank logos (img/bank/<code>.png, the codes the bank-account forms send): each bank's
 * name as a plain word mark on a tile of a colour of its own, so a member tells their accounts apart at a
 * glance. The screens show them 48 by 32 points, so the tiles have that shape, drawn at three times it, and
 * each name is the short form the bank goes by, on one or two lines in bold condensed type, never smaller
 * than about 8 points on the screen.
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
  '20': { lines: ['Hong', 'Leong'], ground: '#14315f', ink: '#ffffff' },
  '7': { lines: ['AmBank'], ground: '#e8590c', ink: '#ffffff' },
  '15': { lines: ['BSN'], ground: '#00838f', ink: '#ffffff' },
  '6': { lines: ['Alliance'], ground: '#2e7d32', ink: '#ffffff' },
};

/** Bold condensed DejaVu Sans runs about this wide per letter, in ems; enough to keep the words inside. */
const LETTER = 0.64;

/** The tiles' 1x shape: the size the screens draw a bank logo at. */
export const BANK_LOGO_SIZE = { w: 48, h: 32 };

export function bankLogo(bank: Bank, w: number, h: number): string {
  const room = w * 0.9;
  const longest = Math.max(...bank.lines.map((l) => l.length));
  const size = Math.min(h * (bank.lines.length === 1 ? 0.5 : 0.4), room / (longest * LETTER));
  const gap = size * 1.02;
  const top = h / 2 - ((bank.lines.length - 1) * gap) / 2 + size * 0.36;
  const words = bank.lines
    .map((l, i) =>
      text(l, w / 2, top + i * gap, {
        size,
        colour: bank.ink,
        weight: 'bold',
        anchor: 'middle',
        condensed: true,
      }),
    )
    .join('');
  return svg(w, h, `<rect width="${w}" height="${h}" rx="${h * 0.14}" fill="${bank.ground}"/>` + words);
}
