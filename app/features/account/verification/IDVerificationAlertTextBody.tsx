// A message with bold runs: "<b>" up to the first "</b>" on the same line is drawn semi-bold.
import type {ComponentProps} from 'react';
import {Text} from '#/components/legacy/Text';
import {VerificationTestId} from './verificationTestIds';

const BOLD_RUN = /(<b>[^\n]*?<\/b>)/;

export type TextPiece = {text: string; bold: boolean};

export function boldPieces(input: string): TextPiece[] {
  // Split with a captured run: the runs sit at the odd places.
  return input
    .split(BOLD_RUN)
    .map((piece, index) =>
      index % 2 === 1
        ? {text: piece.replaceAll('<b>', '').replaceAll('</b>', ''), bold: true}
        : {text: piece, bold: false},
    )
    .filter(piece => piece.text !== '' || piece.bold);
}

export function IDVerificationAlertTextBody({input, ...body}: {input: string} & ComponentProps<typeof Text>) {
  return (
    <Text {...body}>
      {boldPieces(input).map((piece, index) =>
        piece.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are keyed by their place in the message
          <Text key={index} fontWeight="600" testID={VerificationTestId.VerificationModalMessageWithBoldText}>
            {piece.text}
          </Text>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are keyed by their place in the message
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}
