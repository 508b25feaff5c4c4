// Whether the scene a component is drawn in is the top one. Every scene of the stack stays
// mounted, hidden below the top; a screen's endless animation runs only while its scene shows,
// so that hidden scenes neither spend a slow phone's frames nor keep redrawing the app while the
// scene above them is still being drawn.
import { createContext, useContext } from 'react';

export const SceneOnTopContext = createContext(true);

export function useSceneOnTop(): boolean {
  return useContext(SceneOnTopContext);
}
