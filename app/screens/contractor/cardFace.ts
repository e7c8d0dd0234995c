// What a row of the contractor's work-order and job lists draws: a card of lines, as data, so that both
// lists share one card.

/** One line of a card, in the kit's text sizes and colours. */
export interface CardLine {
  text: string;
  fontSize: number;
  color: string;
  /** Appended to the card's testID. */
  testID?: string;
}

export interface CardFace {
  /** A first line of the reference in medium weight, with a small text at its right. */
  head?: { title: string; aside: string; testID: string };
  lines: CardLine[];
  /** A reference in a badge on the right third of the card. */
  badge?: { text: string; testID: string };
}
