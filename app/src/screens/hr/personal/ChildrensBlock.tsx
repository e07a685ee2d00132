/*
 * Lists the employee's children under a heading, handing each one to ChildrenForm as read-only
 * fields. A null child still gets a pair of fields, both empty.
 */
import { Text, View } from 'react-native';

import { blockStyles } from './blockStyles';
import { ChildrenForm } from './ChildrenForm';
import { FIGURES_TEXTS as T } from './texts';
import type { Child } from './types';

export type ChildrensBlockProps = {
  kids: readonly (Child | null)[];
};

/** "Дети": one card pair per child, following each new answer of the cabinet query. */
export function ChildrensBlock({ kids }: ChildrensBlockProps) {
  // Anything but an array counts as no children, so the heading stands alone instead of the map
  // failing.
  const list = Array.isArray(kids) ? kids : [];
  return (
    <View testID="ChildrensBlock">
      <Text role="heading" style={blockStyles.title}>
        {T.childrenTitle}
      </Text>
      {list.map((child, index) => (
        <ChildrenForm key={`${child?.name ?? ''}-${index}`} {...(child ?? {})} />
      ))}
    </View>
  );
}

export default ChildrensBlock;
