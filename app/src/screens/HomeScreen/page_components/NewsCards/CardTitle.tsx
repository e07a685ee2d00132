import { Text, type StyleProp, type TextStyle } from 'react-native';

import { showsUnreadMark, UNREAD_MARK } from './cardTexts';

type CardTitleProps = {
  title?: string | null;
  type?: string;
  isDone?: boolean;
  numberOfLines: number;
  style: StyleProp<TextStyle>;
};

/** A card's title, led by the red mark while a news item is unread. */
export function CardTitle({ title, type, isDone, numberOfLines, style }: CardTitleProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {showsUnreadMark(type, isDone) ? <Text style={markStyle}>{UNREAD_MARK}</Text> : null}
      {title ?? ''}
    </Text>
  );
}

const markStyle = { color: 'red', fontSize: 18, lineHeight: 18 } as const;
