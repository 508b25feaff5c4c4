import { ConsentFormModal } from './ConsentFormModal';
import { StandInAdvertModal } from './StandInAdvertModal';
import type { ConsentFormChannel, StandInAdvertChannel } from './channels';

interface Props {
  consentChannel?: ConsentFormChannel;
  advertChannel?: StandInAdvertChannel;
}

/** Draws what the local advert service shows: its consent form and its stand-in adverts. */
export function AdvertHost({ consentChannel, advertChannel }: Props) {
  return (
    <>
      <ConsentFormModal channel={consentChannel} />
      <StandInAdvertModal channel={advertChannel} />
    </>
  );
}
