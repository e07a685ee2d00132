import { NavBar } from '@/components/NavBars';

import { ButtonSetRD } from './ButtonSetRD';
import { MenuBlock, MenuFrame } from './MenuFrame';

/** The menu tab's first screen: the logo and five tiles over the background picture. */
export default function MainMenuRD() {
  return (
    <MenuFrame testID="MainMenuRD" header={<NavBar title="" leftIcon={null} />}>
      <MenuBlock>
        <ButtonSetRD />
      </MenuBlock>
    </MenuFrame>
  );
}
