import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayerProps';

export type { AnimationPlayerProps } from './animationPlayerProps';

// The player would fetch its renderer from a CDN; the app serves its own copy (public/).
setWasmUrl('/dotlottie-player.wasm');

/** Plays a Lottie animation at once and loops it for as long as it is shown. */
export function AnimationPlayer({ source, style, testID }: AnimationPlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={data} autoplay loop style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
