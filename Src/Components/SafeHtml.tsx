import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { openExternalLink } from '@/platform/externalLink';
import { Colors, Fonts, ScreenRatio } from '@/theme';

import { useLaterPart } from '@/utils/laterPart';

import { htmlBlocksPart } from './htmlBlocksPart';
import type { HtmlBlock, TextRun } from './safeHtmlBlocks';

export type SafeHtmlProps = {
  /** Server HTML; anything that is not text draws nothing. */
  html: unknown;
  /** The width the text and pictures are laid out for. */
  contentWidth: number;
  baseStyle?: StyleProp<TextStyle>;
};

const DEFAULT_PICTURE_RATIO = 0.5;

// A screen that draws server HTML has just been opened: its reader is fetched now, while the
// screen asks the server for the text, so it is usually at hand before the text arrives.
void htmlBlocksPart.load();

/**
 * Server HTML drawn as native text and pictures (see `htmlToBlocks` for what survives). On the web
 * the reader comes in its own file: until it has arrived the text takes its width but draws
 * nothing.
 */
export function SafeHtml({ html, contentWidth, baseStyle }: SafeHtmlProps) {
  const reader = useLaterPart(htmlBlocksPart);
  const blocks = useMemo(() => reader?.htmlToBlocks(html) ?? [], [reader, html]);
  return (
    <View style={{ width: contentWidth }}>
      {blocks.map((block, index) => (
        <HtmlBlockView key={index} block={block} width={contentWidth} baseStyle={baseStyle} />
      ))}
    </View>
  );
}

function HtmlBlockView({
  block,
  width,
  baseStyle,
}: {
  block: HtmlBlock;
  width: number;
  baseStyle?: StyleProp<TextStyle>;
}) {
  if (block.kind === 'image') {
    const shown = Math.min(block.width ?? width, width);
    const height =
      block.width && block.height
        ? (shown * block.height) / block.width
        : shown * DEFAULT_PICTURE_RATIO;
    return (
      <Image
        source={{ uri: block.src }}
        resizeMode="contain"
        style={[styles.picture, { width: shown, height }]}
      />
    );
  }
  const blockStyle =
    block.kind === 'heading'
      ? [styles.heading, { fontSize: ScreenRatio(Math.max(1.8, 2.8 - block.level * 0.2)) }]
      : block.kind === 'item'
        ? styles.item
        : null;
  return (
    <Text style={[styles.text, baseStyle, blockStyle]}>
      {block.kind === 'item' ? block.marker : null}
      {block.runs.map((run, index) => (
        <RunView key={index} run={run} />
      ))}
    </Text>
  );
}

function RunView({ run }: { run: TextRun }) {
  const style = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    (run.underline || run.href) && styles.underline,
    run.href && styles.link,
  ];
  if (run.href === undefined) return <Text style={style}>{run.text}</Text>;
  const href = run.href;
  return (
    <Text accessibilityRole="link" style={style} onPress={() => openExternalLink(href)}>
      {run.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.secondaryColor,
    fontFamily: Fonts.CustomFontRegular,
    fontSize: ScreenRatio(1.8),
    lineHeight: ScreenRatio(2.7),
    marginBottom: ScreenRatio(1),
  },
  heading: { fontFamily: Fonts.CustomFontBold, color: Colors.blackColor },
  item: { marginBottom: ScreenRatio(0.5), paddingLeft: ScreenRatio(1) },
  bold: { fontFamily: Fonts.CustomFontBold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Colors.primary },
  picture: { marginBottom: ScreenRatio(1), alignSelf: 'center' },
});
