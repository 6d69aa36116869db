/*
 * Draws a title either as a heading of level 1 to 3 or as plain text. Defaults are filled in first
 * and passed on to the stylesheet, so getStyle never meets an absent size, colour or alignment.
 * The level picks only the component; the size is set separately.
 */
import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { H1, H2, H3, Text } from '@/components/kit';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './CustomTitle.style';

export interface CustomTitleProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  title: string;
  /** 1, 2 or 3: a heading of that level; any other value: plain text. */
  level?: number;
  size?: number;
  color?: string;
  bold?: boolean;
  isVisible?: boolean;
  align?: TextStyle['textAlign'];
}

const HEADINGS = { 1: H1, 2: H2, 3: H3 } as const;

/**
 * Narrows the number to a key of HEADINGS, which lets the lookup below compile without a cast.
 */
function isHeadingLevel(level: number): level is keyof typeof HEADINGS {
  return level === 1 || level === 2 || level === 3;
}

function CustomTitleView(props: CustomTitleProps) {
  const {
    title,
    level = 1,
    size = 20,
    color = v.primaryColor,
    bold = true,
    isVisible = true,
    align = 'left',
  } = props;
  const styles = useStylesheet({ ...props, size, color, bold, align }, getStyle);
  // Must stay below useStylesheet: hooks have to run in the same order on each render, also while
  // the title is hidden.
  if (!isVisible) return null;
  if (!isHeadingLevel(level)) {
    // The plain style comes last, so its textTransform wins over one set in title.
    return <Text style={[styles.title, styles.plain]}>{title}</Text>;
  }
  const Heading = HEADINGS[level];
  return (
    <Heading accessibilityRole="header" style={styles.title}>
      {title}
    </Heading>
  );
}

/** A heading drawn again only when its props change. */
export const CustomTitle = memo(CustomTitleView);
