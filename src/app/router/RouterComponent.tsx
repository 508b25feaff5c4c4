import { Component } from 'react';
import { connect } from 'react-redux';
import { resumeGame } from '../appActions';
import { DIRECTION_LANDING, DIRECTIONS_APP_LOADING, type SceneKey } from '../constants';
import { goto } from '../navigation/goto';
import type { GameSlots } from '../store/recordTypes';
import type { AppDispatch, RootState } from '../store/types';
import type { BackButtonService } from '../../platform/backButton';
import { triggerSquadConfirm } from '../../scenes/squadAndShop/squadConfirm';
import { sceneText } from '../navigation/sceneTitles';
import { sceneNavigator, type SceneNavigator } from './sceneNavigator';
import { SCENES } from './sceneTable';
import type { SceneBackAction, SceneParams, SceneTextButton } from './sceneTypes';
import { SceneStackView, type ResolvedScene } from './SceneStackView';

interface Props {
  gameSlotDetails: GameSlots | null;
  resumeGame: (slotId: number | null) => void;
  navigator?: SceneNavigator;
  /** The hardware back, whose default handler the router is. */
  backButton: BackButtonService;
}

/**
 * The one component that decides which screen fills the frame. It builds the scene tree once,
 * at its first render, and never renders again: later store changes only move `slotId`, the
 * career that the resume back handlers go back to.
 */
class RouterComponentView extends Component<Props> {
  /** The id of the career the store last held; null until one has been seen. */
  slotId: number | null = null;
  private scenes: ReadonlyMap<SceneKey, ResolvedScene> | null = null;
  private readonly navigator: SceneNavigator;

  constructor(props: Props) {
    super(props);
    this.navigator = props.navigator ?? sceneNavigator;
    this.navigator.start(DIRECTIONS_APP_LOADING);
  }

  override shouldComponentUpdate(next: Props): boolean {
    const career = next.gameSlotDetails;
    // slot 0 is a real career: test for an id, not for a truthy one
    if (career && typeof career.id === 'number') this.slotId = career.id;
    return false;
  }

  override componentDidMount(): void {
    this.props.backButton.setDefaultHandler(this.onHardwareBack);
  }

  override componentWillUnmount(): void {
    this.props.backButton.setDefaultHandler(null);
  }

  private run(action: SceneBackAction | { kind: 'squadConfirm' }): void {
    switch (action.kind) {
      case 'resume':
        this.props.resumeGame(this.slotId);
        return;
      case 'goto':
        void goto(action.scene, null, null, null, action.reset === true);
        return;
      case 'pop':
        void goto();
        return;
      case 'squadConfirm':
        triggerSquadConfirm();
        return;
      default: {
        const unhandled: never = action;
        return unhandled;
      }
    }
  }

  private readonly onBack = (scene: ResolvedScene, params: SceneParams): void => {
    if (typeof params.onBack === 'function') {
      (params.onBack as () => void)();
    } else if (scene.definition.back) {
      this.run(scene.definition.back);
    } else {
      this.navigator.pop();
    }
  };

  /**
   * The hardware (browser) back on a scene whose screen installs no handler of its own: the
   * scene's back control where it shows one, else a pop, never back onto the loading scene;
   * on the landing screen it is left to the platform, which leaves the app.
   */
  private readonly onHardwareBack = (): boolean => {
    const stack = this.navigator.getStack();
    const top = stack[stack.length - 1];
    const scene = top && this.scenes?.get(top.key);
    // the app begins at the landing screen: back from it leaves the app, and never goes into
    // the save slots that the landing came back from (that would swap the two for ever)
    if (!top || !scene || top.key === DIRECTION_LANDING) return false;
    if (scene.definition.bar === 'arrow' || scene.definition.bar === 'custom') {
      this.onBack(scene, top.params);
      return true;
    }
    const below = stack[stack.length - 2];
    if (below && below.key !== DIRECTIONS_APP_LOADING) {
      this.navigator.pop();
      return true;
    }
    return false;
  };

  private button(button: SceneTextButton | undefined): ResolvedScene['leftButton'] {
    if (!button) return undefined;
    return { text: sceneText(button.text) ?? '', onPress: () => this.run(button.action) };
  }

  private buildScenes(): ReadonlyMap<SceneKey, ResolvedScene> {
    return new Map(
      SCENES.map((definition) => [
        definition.key,
        {
          definition,
          screen: definition.screen,
          staticTitle: definition.title ? sceneText(definition.title) : undefined,
          leftButton: this.button(definition.leftButton),
          rightButton: this.button(definition.rightButton),
        },
      ]),
    );
  }

  override render() {
    this.scenes ??= this.buildScenes();
    return <SceneStackView navigator={this.navigator} scenes={this.scenes} onBack={this.onBack} />;
  }
}

export const RouterComponent = connect(
  (state: RootState) => ({ gameSlotDetails: state.gameSummaryData.gameSlotDetails }),
  (dispatch: AppDispatch) => ({
    resumeGame: (slotId: number | null) => {
      void dispatch(resumeGame(slotId));
    },
  }),
)(RouterComponentView);
