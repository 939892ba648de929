import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useLocalIds } from '../../useLocalIds';
import { BANKNOTES } from './banknoteOutlines';

const PAPER = '#B7CFFF';
const PRINT = '#6FA0FF';

/**
 * Three banknotes fluttering down, cut at the picture's square (0.5, 0) to (240.5, 240): the
 * right note's tip and the lower note's tip run off it.
 */
export function Banknotes() {
  const { id, url } = useLocalIds();
  return (
    <>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect x={0.5} width={240} height={240} />
        </ClipPath>
      </Defs>
      <G clipPath={url('a')}>
        {BANKNOTES.map((note) => (
          <G key={note.paper}>
            <Path d={note.paper} fill={PAPER} />
            <Path d={note.frame} fill={PRINT} fillRule="evenodd" />
            <Path d={note.ornaments} fill={PRINT} />
            <Path d={note.ring} fill={PRINT} fillRule="evenodd" />
            <Path d={note.parting} fill={PAPER} fillRule="evenodd" />
            {/* Drawn as strokes but a glyph of its own colour: it takes no canvas fill. */}
            <Path
              d={note.sign}
              fill="none"
              stroke={PAPER}
              strokeWidth={note.signWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <Path d={note.dots} fill={PRINT} />
          </G>
        ))}
      </G>
    </>
  );
}
