import { SmileySad } from '@/components/icons';

import { PollClosing } from './PollClosing';
import { POLL_TEXTS as T } from './texts';

const NAV_BAR = { title: T.startTitle };

/** There is no poll to take. */
export default function PollDoneBefore() {
  return (
    <PollClosing
      testID="PollDoneBefore"
      navBar={NAV_BAR}
      icon={<SmileySad />}
      heading={T.beforeHeading}
      line={T.beforeLine}
      text={T.beforeText}
    />
  );
}
