import type { ReactNode } from "react";

export interface RichTextPiece {
  readonly text: string;
  readonly heavy: boolean;
}

/**
 * The text cut into pieces: each word, in order, made heavy at its first occurrence after the
 * previous word's; a word not found there is skipped.
 */
export function richTextPieces(text: string, words: readonly string[]): RichTextPiece[] {
  const pieces: RichTextPiece[] = [];
  let c = 0;
  for (const word of words) {
    if (word === "") continue;
    const at = text.indexOf(word, c);
    if (at < 0) continue;
    if (at > c) pieces.push({ text: text.slice(c, at), heavy: false });
    pieces.push({ text: word, heavy: true });
    c = at + word.length;
  }
  if (c < text.length) pieces.push({ text: text.slice(c), heavy: false });
  return pieces;
}

/** A centred bold text of at most 7 lines with the given words heavier. */
export function CustomRichText(props: {
  readonly text: string;
  readonly words: readonly string[];
  readonly fontSize: number;
}): ReactNode {
  return (
    <p
      data-testid="custom-rich-text"
      style={{
        margin: 0,
        textAlign: "center",
        fontWeight: 700,
        fontSize: props.fontSize,
        display: "-webkit-box",
        WebkitLineClamp: 7,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {richTextPieces(props.text, props.words).map((piece, i) =>
        piece.heavy ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions in the text
          <strong key={i} style={{ fontWeight: 900 }}>
            {piece.text}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions in the text
          <span key={i}>{piece.text}</span>
        ),
      )}
    </p>
  );
}
