import { type Argb, colorDarkGreen, colorLightGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { TintedText } from './TintedText';

/** The feature's boxes for the sheet, its grab handle and its title (spacing and sizes differ). */
export interface SheetClasses {
  frame: string;
  handle: string;
  title: string;
}

export interface SheetFrameProps {
  classes: SheetClasses;
  /** Key of the title, which also names the sheet to a screen reader. */
  title: string;
  titleColor?: Argb;
  /** A paragraph where the title keeps a paragraph's margins. */
  titleTag?: 'span' | 'p';
  style?: CSSProperties;
  testId: string;
  children: ReactNode;
}

/** A bottom sheet's top: the light grey grab handle and the bold title, then the sheet's own body. */
export const SheetFrame = observer(function SheetFrame({
  classes,
  title,
  titleColor = colorDarkGreen,
  titleTag = 'span',
  style,
  testId,
  children,
}: SheetFrameProps) {
  const titleId = useDialogTitleId();
  return (
    <div className={classes.frame} style={style} data-testid={testId}>
      <span className={classes.handle} style={{ background: css(colorLightGrey) }} />
      <TintedText
        as={titleTag}
        className={classes.title}
        color={titleColor}
        font="KantumruyProBold"
        id={titleId}
      >
        {tr(title)}
      </TintedText>
      {children}
    </div>
  );
});
