/*
 * Turns an HTML string into native texts, pictures and lists, a page at a time. The string is
 * parsed into a small tree, the tree is flattened into blocks, and the beginning that fits the
 * current page count is cut off and drawn; a button below raises that count while something is
 * left. Lists draw their items through the same block renderer with less width. The page count is
 * tied to the string it was raised for.
 */
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { openUrl } from '@app/platform/storePage';
import * as theme from '@app/theme';
import { ActionButton } from '../ActionButton';
import { AppText } from '../AppText';
import { ImageFallback } from '../ImageFallback';
import { ImageWithLoader } from '../ImageWithLoader';
import { linkColor } from '../LinkText';
import { textAlignFor } from '../TextField';
import { parseHtml } from './parseHtml';
import { buildBlocks, leadingBlocks, type RichBlock, type Run, type TextLevel } from './richBlocks';

/**
 * The theme is imported as a whole because linkColor takes the theme object.
 */
const { COLOR_PRIMARY, FONT_SIZE_REGULAR_SMALL, FONT_WEIGHT_BOLD, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } = theme;

export interface RichTextProps {
  /** HTML from the platform; anything but plain content is left out. */
  html: string | null | undefined;
  /** The width the text is laid out in: pictures are never drawn wider. */
  contentWidth: number;
  /** Laid over the paragraph text. */
  baseStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outer view, so it places the whole text and does not reach the paragraphs.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Paragraphs, pictures and list items drawn at first and added by each "Show more": a screen's
 * worth and more, while a text of thousands of blocks still draws its beginning at once.
 */
export const BLOCKS_PER_PAGE = 100;

/** A picture without its own proportions is drawn at this height over width. */
const DEFAULT_PICTURE_RATIO = 9 / 16;

/**
 * Shrinks a picture to the available width but never enlarges it: 600 by 300 in a width of 300
 * becomes 300 by 150. A height without a width is ignored, and the picture fills the width at the
 * default ratio.
 */
export function pictureSize(
  { width, height }: { width?: number; height?: number },
  contentWidth: number,
): { width: number; height: number } {
  // Each list level takes marker space from contentWidth, so deep nesting can push it below zero;
  // the lower bound keeps the size valid.
  const drawnWidth = Math.max(0, Math.min(width ?? contentWidth, contentWidth));
  const ratio = width && height ? height / width : DEFAULT_PICTURE_RATIO;
  return { width: Math.round(drawnWidth), height: Math.round(drawnWidth * ratio) };
}

function openLink(href: string) {
  // An address the system refuses leaves the text as it was.
  openUrl(href).catch(() => undefined);
}

/**
 * A break is returned as a bare string, which needs no key. Plain runs carry no style and take
 * everything from the enclosing paragraph.
 */
function renderRun(run: Run, index: number): ReactNode {
  if ('lineBreak' in run) return '\n';
  if (!run.bold && !run.italic && !run.href) return <Text key={index}>{run.text}</Text>;
  return (
    <Text
      key={index}
      style={[run.bold && styles.bold, run.italic && styles.italic, run.href ? styles.link : null]}
      accessibilityRole={run.href ? 'link' : undefined}
      onPress={run.href ? () => openLink(run.href as string) : undefined}
    >
      {run.text}
    </Text>
  );
}

/**
 * Applied after baseStyle, so h1 to h3 keep their own sizes whatever the caller passes, while h4
 * to h6 change only the weight and follow the caller's size.
 */
const LEVEL_STYLES: Readonly<Record<TextLevel, TextStyle>> = StyleSheet.create({
  p: {},
  h1: { fontSize: 21, lineHeight: 28, fontWeight: FONT_WEIGHT_BOLD },
  h2: { fontSize: 19, lineHeight: 26, fontWeight: FONT_WEIGHT_BOLD },
  h3: { fontSize: 17, lineHeight: 24, fontWeight: FONT_WEIGHT_SEMIBOLD },
  h4: { fontWeight: FONT_WEIGHT_SEMIBOLD },
  h5: { fontWeight: FONT_WEIGHT_SEMIBOLD },
  h6: { fontWeight: FONT_WEIGHT_SEMIBOLD },
});

interface BlocksProps {
  blocks: RichBlock[];
  /**
   * The width left for these blocks, smaller at each list level.
   */
  contentWidth: number;
  baseStyle?: StyleProp<TextStyle>;
}

/**
 * Calls itself for list items; the parser's nesting limit bounds how deep that goes. Index keys
 * suffice because blocks are never reordered within one text.
 */
function Blocks({ blocks, contentWidth, baseStyle }: BlocksProps) {
  return (
    <>
      {blocks.map((block, index) => {
        if (block.type === 'text') {
          return (
            <AppText key={index} style={[styles.paragraph, baseStyle, LEVEL_STYLES[block.level]]}>
              {block.runs.map(renderRun)}
            </AppText>
          );
        }
        if (block.type === 'image') {
          const size = pictureSize(block, contentWidth);
          return (
            <ImageWithLoader
              key={index}
              source={{ uri: block.src }}
              resizeMode="contain"
              style={size}
              containerStyle={[styles.picture, size]}
              loader={<ImageFallback />}
              testID="richText.image"
            />
          );
        }
        // Only lists get this far. The marker's width is taken off what the items receive, so a
        // picture inside an item still fits beside its marker.
        const markerWidth = 3 * PADDING_BASE;
        return (
          <View key={index} style={styles.list}>
            {block.items.map((item, position) => (
              <View key={position} style={styles.item}>
                <AppText style={[styles.paragraph, baseStyle, styles.marker, { width: markerWidth }]}>
                  {block.ordered ? `${position + 1}.` : '\u2022'}
                </AppText>
                <View style={styles.itemBody}>
                  <Blocks blocks={item} contentWidth={contentWidth - markerWidth} baseStyle={baseStyle} />
                </View>
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

/** How many pages of `html` are drawn; a new text starts again at one. */
function useShownPages(html: RichTextProps['html']) {
  // The text is stored with its page count and compared during rendering, so a changed text is on
  // page one in its very first render, with no effect to reset it.
  const [shown, setShown] = useState({ html, pages: 1 });
  const pages = shown.html === html ? shown.pages : 1;
  const showMore = useCallback(() => setShown({ html, pages: pages + 1 }), [html, pages]);
  return { pages, showMore };
}

/**
 * Being a separate component, it runs the translation hook only when the button is drawn.
 */
function ShowMoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return <ActionButton label={t('common.showMore')} onPress={onPress} containerStyles={styles.more} testID={testID} />;
}

/** Rich text from the platform, drawn as the app's own texts, lists and pictures. */
function RichText({ html, contentWidth, baseStyle, style, testID }: RichTextProps) {
  // Parsing covers the whole text, so it is repeated only when the string changes, not on "Show
  // more".
  const blocks = useMemo(() => buildBlocks(parseHtml(html)), [html]);
  const { pages, showMore } = useShownPages(html);
  // The budget grows from the start, 100, then 200, so each page includes the earlier ones and
  // list numbers run on.
  const drawn = useMemo(() => leadingBlocks(blocks, pages * BLOCKS_PER_PAGE), [blocks, pages]);
  return (
    <View style={style} testID={testID}>
      <Blocks blocks={drawn.blocks} contentWidth={contentWidth} baseStyle={baseStyle} />
      {drawn.isCut ? <ShowMoreButton onPress={showMore} testID={testID ? `${testID}.more` : 'richText.more'} /> : null}
    </View>
  );
}

/**
 * The marker style follows paragraph in its array, so its centring and zero margin win.
 */
const styles = StyleSheet.create({
  paragraph: {
    color: COLOR_PRIMARY,
    fontSize: FONT_SIZE_REGULAR_SMALL,
    lineHeight: 22,
    textAlign: textAlignFor(isRTL),
    marginBottom: PADDING_BASE,
  },
  bold: { fontWeight: FONT_WEIGHT_BOLD },
  italic: { fontStyle: 'italic' },
  link: { color: linkColor(theme), textDecorationLine: 'underline' },
  picture: { marginBottom: PADDING_BASE, overflow: 'hidden', borderRadius: theme.BORDER_RADIUS_MEDIUM },
  list: { marginBottom: PADDING_BASE / 2 },
  item: { flexDirection: 'row' },
  marker: { textAlign: 'center', marginBottom: 0 },
  itemBody: { flex: 1 },
  more: { alignSelf: 'flex-start', marginBottom: PADDING_BASE },
});

export default memo(RichText);
