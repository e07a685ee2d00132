import { ThumbsUpIcon } from '@/components/icons';
import R from '@/components/theme';

import { PollClosing } from './PollClosing';
import { POLL_TEXTS as T } from './texts';

const NAV_BAR = { leftIcon: null };

/** The results were accepted. */
export default function PollDone() {
  return (
    <PollClosing
      testID="PollDone"
      navBar={NAV_BAR}
      icon={
        <ThumbsUpIcon width={32} height={32} color={R.colors.brandRed} fill={R.colors.brandRed} />
      }
      heading={T.doneHeading}
      line={T.doneLine}
      text={T.doneText}
    />
  );
}
