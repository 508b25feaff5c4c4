import { memo, Suspense, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneKey } from '../constants';
import { useDevCrashTrigger } from '../devCrashTrigger';
import { NavBar } from './NavBar';
import { SceneOnTopContext } from './sceneOnTop';
import { CustomNavBar } from './CustomNavBar';
import type { PlayerStyle } from '../navigation/titleSets';
import type { SceneEntry, SceneNavigator } from './sceneNavigator';
import type { SceneDefinition, SceneParams, SceneScreen } from './sceneTypes';

/** A scene as the router built it at its first render: static title and button texts resolved. */
export interface ResolvedScene {
  definition: SceneDefinition;
  screen: SceneScreen;
  staticTitle: string | undefined;
  leftButton?: { text: string; onPress: () => void };
  rightButton?: { text: string; onPress: () => void };
}

interface Props {
  navigator: SceneNavigator;
  scenes: ReadonlyMap<SceneKey, ResolvedScene>;
  /** Runs the back control of a scene: the visit's handler, the static one, or a pop. */
  onBack: (scene: ResolvedScene, params: SceneParams) => void;
}

interface FrameProps {
  entry: SceneEntry;
  scene: ResolvedScene;
  onBack: Props['onBack'];
  onTop: boolean;
}

/**
 * A scene's frame is drawn again when its visit changes (new parameters) or when it comes back
 * on top; a scene being covered, or staying hidden while the scenes above it change, is left
 * as it is: drawing it again would only redraw a screen nobody sees (the hub, at every screen
 * of the week opened over it).
 */
function sameFrame(before: FrameProps, after: FrameProps): boolean {
  return (
    before.entry === after.entry &&
    before.scene === after.scene &&
    before.onBack === after.onBack &&
    (before.onTop || !after.onTop)
  );
}

const SceneFrame = memo(function SceneFrame({ entry, scene, onBack }: FrameProps) {
  useDevCrashTrigger(entry.key);
  const { definition } = scene;
  const title = typeof entry.params.title === 'string' ? entry.params.title : (scene.staticTitle ?? '');
  const Screen = scene.screen;
  const back = () => onBack(scene, entry.params);
  return (
    <>
      {definition.bar === 'custom' ? (
        <CustomNavBar
          playerStyle={entry.params.playerStyle as Partial<PlayerStyle> | undefined}
          onBack={back}
        />
      ) : definition.bar !== 'hidden' ? (
        <NavBar
          params={entry.params}
          title={title}
          showBackArrow={definition.bar === 'arrow'}
          onBack={back}
          leftButton={scene.leftButton}
          rightButton={scene.rightButton}
        />
      ) : null}
      <View style={styles.fill}>
        {/* a lazily loaded screen leaves its frame empty until it has arrived */}
        <Suspense fallback={null}>
          <Screen {...entry.params} sceneKey={entry.key} sceneTitle={title} />
        </Suspense>
      </View>
    </>
  );
}, sameFrame);

/**
 * Draws the scene stack. Every scene of the stack stays mounted (a scene below the top keeps
 * its state, as the loading scene does under the landing screen); only the top one shows.
 */
export function SceneStackView({ navigator, scenes, onBack }: Props) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);
  return (
    <View style={styles.fill} testID="scene-stack">
      {stack.map((entry, index) => {
        const scene = scenes.get(entry.key);
        if (!scene) return null;
        const onTop = index === stack.length - 1;
        return (
          <View
            key={entry.id}
            style={[styles.fill, !onTop && styles.hidden]}
            testID={onTop ? 'scene-top' : undefined}
          >
            <SceneOnTopContext.Provider value={onTop}>
              <SceneFrame entry={entry} scene={scene} onBack={onBack} onTop={onTop} />
            </SceneOnTopContext.Provider>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
