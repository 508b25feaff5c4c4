import type { BackButtonService } from '../backButton';
import type { TimerService } from '../timers';
import { ConsentFormModal } from './ConsentFormModal';
import { StandInAdvertModal } from './StandInAdvertModal';
import type { ConsentFormChannel, StandInAdvertChannel } from './channels';

interface Props {
  /**
   * May be left out: the undefined passed on makes ConsentFormModal fall back to the module's
   * shared consentFormChannel.
   */
  consentChannel?: ConsentFormChannel;
  advertChannel?: StandInAdvertChannel;
  backButton: BackButtonService;
  timers: TimerService;
}

/** Draws what the local advert service shows: its consent form and its stand-in adverts. */
export function AdvertHost({ consentChannel, advertChannel, backButton, timers }: Props) {
  return (
    <>
      <ConsentFormModal channel={consentChannel} backButton={backButton} />
      <StandInAdvertModal channel={advertChannel} backButton={backButton} timers={timers} />
    </>
  );
}
