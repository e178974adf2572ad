/*
 * Sets a paragraph in the documents' common look, with defaults that each caller can override, and
 * passes its text through `tr`. `contentText` is the same paragraph as a plain function call.
 */
import { tr } from '@core/i18n';
import { type FontName, fonts } from '@core/theme/fonts';
import type { CSSProperties, ReactNode } from 'react';
import styles from './documents.module.css';

/** Grey 800, the documents' text colour. */
export const DOCUMENT_GREY = '#424242';

export interface ContentTextOptions {
  fontFamily?: FontName;
  fontSize?: number;
  heightText?: number;
  className?: string;
  /**
   * Spread after the defaults, so a property given here wins over them, even over `fontSize` or
   * `heightText`.
   */
  style?: CSSProperties;
}

/** A paragraph of the mission documents: a key is translated, any other text shown as it stands. */
export function ContentText({
  text,
  fontFamily = 'osContent',
  fontSize = 14,
  heightText = 1.7,
  className,
  style,
}: ContentTextOptions & { text: string }) {
  return (
    <p
      className={`${styles.block} ${className ?? ''}`}
      style={{
        color: DOCUMENT_GREY,
        fontFamily: fonts[fontFamily].family,
        fontWeight: 500,
        fontSize,
        lineHeight: heightText,
        letterSpacing: 0,
        wordSpacing: 0,
        textDecoration: 'none',
        ...style,
      }}
    >
      {tr(text)}
    </p>
  );
}

export function contentText(text: string, options: ContentTextOptions = {}): ReactNode {
  return <ContentText text={text} {...options} />;
}
