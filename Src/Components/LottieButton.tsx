import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { LottiePlayer, type LottieHandle, type LottiePlayerProps } from '@/platform/LottiePlayer';

const SAVE_HEART: LottiePlayerProps['source'] = require('@/Assets/Images/Animations/saveHeart.json');
const UNSELECTED_HEART = require('@/Assets/Images/Animations/heart_unselected.png');

/**
 * The save heart's first frame: only the unselected heart, 515 by 476 and centred at (601, 634)
 * on the animation's square of 1200, drawn as that same picture.
 */
function UnselectedHeart({ width }: { width: number }) {
  const unit = width / 1200;
  return (
    <Image
      source={UNSELECTED_HEART}
      resizeMode="stretch"
      style={{
        position: 'absolute',
        left: (601 - 515 / 2) * unit,
        top: (634 - 476 / 2) * unit,
        width: 515 * unit,
        height: 476 * unit,
      }}
    />
  );
}

export type LottieButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Called first on every press. */
  onPress?: () => void;
  /** Called after `onPress` with the status the toggle is turning to. */
  onChange?: (status: boolean) => void;
  /** Whether the fundraiser is saved; the toggle follows every change of it. */
  status?: boolean;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  source?: LottiePlayerProps['source'];
};

/**
 * The save heart. Turning to saved plays the burst once from its start; turning to not saved
 * shows the unselected heart at once. A press flips the heart before the host has answered; the
 * host's `status` sets it again when it changes.
 */
export function LottieButton({
  onPress,
  onChange,
  status = false,
  width = 60,
  containerStyle,
  source = SAVE_HEART,
  ...touchable
}: LottieButtonProps) {
  const [shown, setShown] = useState(status);
  const [ready, setReady] = useState(false);
  const [seenStatus, setSeenStatus] = useState(status);
  const player = useRef<LottieHandle>(null);

  // The host's value wins whenever it changes; one equal to what is shown changes nothing.
  if (status !== seenStatus) {
    setSeenStatus(status);
    setShown(status);
  }

  useEffect(() => {
    if (!ready) return;
    if (shown) player.current?.playFromStart();
    else player.current?.resetToStart();
  }, [shown, ready]);

  const onTogglePress = () => {
    onPress?.();
    onChange?.(!shown);
    setShown(!shown);
  };

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Remove from saved' : 'Save fundraiser'}
        accessibilityState={{ selected: shown }}
        {...touchable}
        onPress={onTogglePress}
      >
        <LottiePlayer
          ref={player}
          source={source}
          width={width}
          height={width}
          autoPlay={false}
          loop={false}
          resizeMode="contain"
          firstFrame={source === SAVE_HEART ? <UnselectedHeart width={width} /> : undefined}
          onReady={() => setReady(true)}
        />
      </TouchableOpacity>
    </View>
  );
}
