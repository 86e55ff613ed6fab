import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LottiePlayer } from '@/platform/LottiePlayer';
import { levelAt, levelLabel, litStars, type LevelView } from '@/store/rewardRecords';
import { Colors, Fonts, Images } from '@/theme';

import {
  FIRST_INNER_TOP,
  FIRST_OUTER_TOP,
  PATH_UNITS,
  SLOTS,
  TILE_HEIGHT_UNITS,
  TILE_WIDTH_UNITS,
  tileBox,
  tileCentre,
} from './levelSlots';
import { StarRow } from './RewardIcons';

const currentLevelAnimation = require('../../Assets/Lottie/current_level.json');

export type OnLevelPress = (id: unknown, name: string) => void;

type PageProps = {
  page: unknown;
  /** The page's place in the map list: the first one has its own heights. */
  position: number;
  /** Points per map unit. */
  unit: number;
  /** The page's width in points. */
  width: number;
  onLevelPress: OnLevelPress;
};

/** One map page: the path picture with up to 16 level tiles along it. */
export const LevelMapPage = memo(function LevelMapPage({
  page,
  position,
  unit,
  width,
  onLevelPress,
}: PageProps) {
  const first = position === 0;
  return (
    <View
      style={[
        styles.page,
        { width },
        first && { paddingTop: FIRST_INNER_TOP * unit, marginTop: FIRST_OUTER_TOP * unit },
      ]}
    >
      <MapPath position={position} unit={unit} width={width} />
      {SLOTS.map((slot) => {
        const level = levelAt(page, slot);
        if (level === null) return null;
        return (
          <RewardLevelTile
            key={slot}
            level={level}
            box={tileBox(slot, position, unit, width)}
            unit={unit}
            onLevelPress={onLevelPress}
          />
        );
      })}
    </View>
  );
});

/** The road the levels stand on, drawn through every slot of the page. */
function MapPath({ position, unit, width }: { position: number; unit: number; width: number }) {
  const side = PATH_UNITS * unit;
  const shift = (width - side) / 2;
  const points = SLOTS.map((slot) => tileCentre(slot, position, unit, width)).map(
    ({ x, y }) => `${(x - shift).toFixed(1)} ${y.toFixed(1)}`,
  );
  const first = points[0].split(' ')[0];
  const last = points[points.length - 1].split(' ')[0];
  const d = `M${first} 0 L${points.join(' L')} L${last} ${side}`;
  return (
    // The picture is cut at the page's sides on a window narrower than it.
    <View style={[styles.pathFrame, { height: side }]}>
      <Svg width={side} height={side} style={styles.path}>
        <Path
          d={d}
          stroke="#F3E3C3"
          strokeWidth={unit * 4.5}
          fill="none"
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d={d}
          stroke={Colors.white}
          strokeWidth={unit * 0.5}
          strokeDasharray={`${unit * 1.5} ${unit * 1.5}`}
          fill="none"
        />
      </Svg>
    </View>
  );
}

type TileProps = {
  level: LevelView;
  box: ReturnType<typeof tileBox>;
  unit: number;
  onLevelPress: OnLevelPress;
};

/**
 * One level: the highlight behind it, the icon with its name, and the star row. The list hands a
 * page's tiles other levels as it recycles them while the donor scrolls, so the icon and the star
 * row draw again only when what they show changes.
 */
export function RewardLevelTile({ level, box, unit, onLevelPress }: TileProps) {
  const open = level.isActiveTask;
  const stars = litStars(level.taskCompleted);
  const highlight = 15 * unit;
  return (
    <View style={[styles.tile, box, { width: TILE_WIDTH_UNITS * unit }]}>
      {level.isCurrentFocus ? (
        <LottiePlayer
          source={currentLevelAnimation}
          width={highlight}
          height={highlight}
          style={[styles.highlight, { top: -2 * unit, left: -2 * unit }]}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={level.name}
        accessibilityState={{ disabled: !open }}
        disabled={!open}
        activeOpacity={0.8}
        onPress={() => onLevelPress(level.id, level.name)}
        style={{ borderRadius: unit }}
      >
        <TileIcon open={open} unit={unit} />
        <Text
          style={[
            styles.label,
            {
              top: 0.3 * unit,
              left: 0.5 * unit - unit,
              width: TILE_WIDTH_UNITS * unit,
              fontSize: 1.8 * unit,
              color: open ? Colors.white : Colors.lightGrey,
            },
          ]}
        >
          {levelLabel(level.name)}
        </Text>
      </TouchableOpacity>
      <TileStars left={stars[0]} middle={stars[1]} right={stars[2]} unit={unit} />
    </View>
  );
}

const TileIcon = memo(function TileIcon({ open, unit }: { open: boolean; unit: number }) {
  return (
    <Image
      source={open ? Images.iconActiveTask : Images.iconNotActiveTask}
      resizeMode="stretch"
      style={{
        width: TILE_WIDTH_UNITS * unit,
        height: TILE_HEIGHT_UNITS * unit,
        marginTop: -unit,
        marginLeft: -unit,
      }}
    />
  );
});

type StarsProps = { left: boolean; middle: boolean; right: boolean; unit: number };

const TileStars = memo(function TileStars({ left, middle, right, unit }: StarsProps) {
  const lit = [left, middle, right];
  return (
    <View
      accessibilityLabel={`${lit.filter(Boolean).length} of 3 stars`}
      style={[styles.stars, { marginLeft: 0.5 * unit, marginTop: -unit }]}
    >
      <StarRow size={1.8 * unit} gap={0.5 * unit} lit={lit} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  pathFrame: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  path: { alignSelf: 'center' },
  tile: { position: 'absolute' },
  highlight: { position: 'absolute' },
  label: {
    position: 'absolute',
    fontFamily: Fonts.CustomFontBold,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row' },
});
