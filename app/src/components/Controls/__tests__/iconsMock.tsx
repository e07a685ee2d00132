import { View } from 'react-native';

/** Stand-ins for the icon set: the controls' tests look at what a field shows, not at drawings. */
const icon = (name: string) => {
  const Icon = (props: Record<string, unknown>) => <View testID={`icon-${name}`} {...props} />;
  Icon.displayName = name;
  return Icon;
};

export const iconsMock = {
  BackIcon: icon('BackIcon'),
  LensIcon: icon('LensIcon'),
  RadioCheck: icon('RadioCheck'),
  MinusIcon: icon('MinusIcon'),
  PlusIcon: icon('PlusIcon'),
  CalendarIcon: icon('CalendarIcon'),
  CameraIcon: icon('CameraIcon'),
};
