import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { ManageSquadScene } from './ManageSquadScene';

/** The squad editor before a match: its Confirm is the title bar's and leads back to pre-match. */
export default function MatchSquadScene({ sceneKey }: SceneScreenProps) {
  return <ManageSquadScene sceneKey={sceneKey} matchOnly />;
}
