/*
 * Shows the title, a ball and a loading message while the start-up action runs. The connected
 * component takes `loading` from the store and hands the view a callback that dispatches the
 * action. Mounting the view fires that callback, and later changes to the flag show or hide the
 * message.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import ballPicture from '../../assets/images/apploading/app_loading_ball.png';
import { AppColors } from '../theme';
import type { AppDispatch, RootState } from '../store/types';
import { initialDataDump } from './initialDataDump';

/** The app's title on the loading scene. */
export const APP_TITLE = 'QUORX';

interface Props {
  loading: boolean;
  initialDataDump: () => void;
}

/** The first scene: it runs the start-up action when it mounts and shows "Loading ..." meanwhile. */
class AppLoadingSceneView extends Component<Props> {
  /**
   * Runs once per mount, not per render, so the re-render caused by a change of `loading` does not
   * start the action again.
   */
  override componentDidMount(): void {
    this.props.initialDataDump();
  }

  override render() {
    return (
      <View style={styles.screen} testID="app-loading">
        <View style={styles.titleArea}>
          <Text style={styles.title}>{APP_TITLE}</Text>
        </View>
        <View style={styles.ballArea}>
          <Image source={{ uri: ballPicture }} style={styles.ball} />
        </View>
        <View style={styles.messageArea}>
          {this.props.loading ? (
            <Text style={styles.message} testID="loading-message">
              Loading ...
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The property has the same name as the imported action creator; inside the arrow function the
 * name means the import, so this dispatches the action and does not call itself.
 */
export const AppLoadingScene = connect(
  (state: RootState) => ({ loading: state.initialData.loading }),
  (dispatch: AppDispatch) => ({ initialDataDump: () => dispatch(initialDataDump()) }),
)(AppLoadingSceneView);

/**
 * The three areas share the height equally, so the title and ball stay put when the message
 * disappears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.main, paddingTop: 30 },
  titleArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  title: { color: AppColors.terrainWhite, fontSize: 40, textAlign: 'center', marginBottom: 20 },
  ballArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 20 },
  ball: { width: 200, height: 200 },
  messageArea: { flex: 1, alignItems: 'center' },
  message: {
    color: AppColors.terrainWhite,
    fontWeight: '600',
    fontSize: 40,
    textAlign: 'center',
    marginTop: 40,
  },
});
