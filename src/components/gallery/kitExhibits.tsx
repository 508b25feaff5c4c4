// The gallery's exhibits: each shows one kit piece (or a small family of them) as a screen
// would use it, and names the kit exports it shows.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AppColors } from '../../app/theme';
import { getText } from '../../i18n';
import {
  AwardedChallengesList,
  Button,
  Card,
  CardSection,
  challengeCompletedModal,
  ChallengesList,
  CustomTabs,
  FallingConfetti,
  getPlayerPositionLabel,
  getPositionShort,
  Header,
  Input,
  internationalCupDrawnModal,
  internationalCupWinnerOrKnockedOutModal,
  LoadingModal,
  modalStyles,
  PointsBar,
  sceneBackgrounds,
  Spinner,
} from '../index';
import { QuorMainView } from '../QuorMainView';

export interface Exhibit {
  name: string;
  /** The kit exports this exhibit shows. */
  covers: readonly string[];
  render: () => ReactNode;
  height?: number;
  dark?: boolean;
}

const COMPLETIONS = [
  { description: 'Win 3 matches in a row', pointsRewarded: 100 },
  { description: 'One of your players wins the golden boot', pointsRewarded: 500 },
];

const noop = () => undefined;

function TabsExhibit() {
  const [active, setActive] = useState('Buy Packs');
  return (
    <View style={{ gap: 8 }}>
      <CustomTabs
        tabsInfo={['Buy Packs', 'Points shop', 'Stadium']}
        activeTab={active}
        onChangeActiveTab={setActive}
      />
      <CustomTabs
        tabsInfo={['Squad', 'Formation']}
        activeTab="Formation"
        onChangeActiveTab={noop}
        tabColor={AppColors.mainDark}
      />
    </View>
  );
}

function InputExhibit() {
  const [name, setName] = useState('');
  return <Input label="Manager" value={name} onChangeText={setName} placeholder="Your name" />;
}

export const KIT_EXHIBITS: readonly Exhibit[] = [
  {
    name: 'sceneBackgrounds',
    covers: ['sceneBackgrounds'],
    height: 240,
    render: () => (
      <View style={{ flexDirection: 'row', flex: 1 }}>
        {[
          sceneBackgrounds.BACKGROUND_GAME_SUMMARY,
          sceneBackgrounds.BACKGROUND_MATCH,
          sceneBackgrounds.BACKGROUND_RESULTS,
          sceneBackgrounds.BACKGROUND_END,
        ].map((key) => (
          <View key={key} style={{ flex: 1 }}>
            <QuorMainView bgImage={sceneBackgrounds.getBackground(key)} />
          </View>
        ))}
      </View>
    ),
  },
  { name: 'PointsBar', covers: ['PointsBar'], dark: true, render: () => <PointsBar /> },
  {
    name: 'LoadingModal',
    covers: ['LoadingModal'],
    height: 260,
    render: () => (
      <LoadingModal showModal secondaryText={getText('loadingModal', 'secondaryTextCreatingSlot')} />
    ),
  },
  { name: 'FallingConfetti', covers: ['FallingConfetti'], height: 200, render: () => <FallingConfetti /> },
  {
    name: 'positionLabels',
    covers: ['positionLabels', 'getPositionShort', 'getPlayerPositionLabel'],
    render: () => (
      <Text style={{ padding: 8 }}>
        {[1, 2, 3, 4].map((id) => getPositionShort(id)).join('  ')}
        {'   '}
        {getPlayerPositionLabel({ positionId: 2, primaryPositionCode: 'CB', secondaryPositionCode: 'RB' })}
      </Text>
    ),
  },
  { name: 'CustomTabs', covers: ['CustomTabs'], render: () => <TabsExhibit /> },
  { name: 'Spinner', covers: ['Spinner'], height: 80, render: () => <Spinner /> },
  {
    name: 'basic widgets',
    covers: ['Button', 'Card', 'CardSection', 'Header', 'Input'],
    render: () => (
      <View>
        <Header headerText="Header" />
        <Card>
          <CardSection>
            <InputExhibit />
          </CardSection>
          <CardSection>
            <Button onPress={noop}>Button</Button>
          </CardSection>
        </Card>
      </View>
    ),
  },
  {
    name: 'modalStyles',
    covers: ['modalStyles'],
    render: () => (
      <View style={[modalStyles.container, { padding: 12, alignSelf: 'center' }]}>
        <Text style={modalStyles.title}>Title</Text>
        <Text style={modalStyles.goodLuckTitle}>Good luck</Text>
        <Text style={modalStyles.goodLuckBody}>Body text</Text>
        <Text>
          <Text style={modalStyles.player}>Player </Text>
          <Text style={modalStyles.team}>Team </Text>
          <Text style={modalStyles.money}>1,000</Text>
        </Text>
      </View>
    ),
  },
  {
    name: 'AwardedChallengesList',
    covers: ['AwardedChallengesList'],
    render: () => <AwardedChallengesList challenges={COMPLETIONS} />,
  },
  {
    name: 'ChallengesList',
    covers: ['ChallengesList'],
    render: () => (
      <View style={{ padding: 8, gap: 8 }}>
        <ChallengesList seasonInfo={{ id: 0 }} getChallengesYN />
        <ChallengesList seasonInfo={{ id: 6 }} previousSeasonInfo={{ id: 1, name: 'England 1966' }} />
      </View>
    ),
  },
  {
    name: 'challengeCompletedModal',
    covers: ['challengeCompletedModal', 'ChallengeCompletedModal'],
    height: 480,
    render: () => challengeCompletedModal(COMPLETIONS, noop),
  },
  {
    name: 'drawn-against modal',
    covers: ['internationalCupDrawnModal', 'tournamentModals'],
    height: 420,
    render: () =>
      internationalCupDrawnModal(
        'Euro Cup 2028',
        'Euro Cup 2028',
        'You have been drawn against Italy in the Quarters of the Euro Cup 2028',
        noop,
      ),
  },
  {
    name: 'end-of-tournament modal, won',
    covers: ['internationalCupWinnerOrKnockedOutModal'],
    height: 760,
    render: () =>
      internationalCupWinnerOrKnockedOutModal(null, null, noop, true, false, false, false, 0, COMPLETIONS),
  },
  {
    name: 'end-of-tournament modal, knocked out with options',
    covers: ['internationalCupWinnerOrKnockedOutModal'],
    height: 760,
    render: () => internationalCupWinnerOrKnockedOutModal(null, null, noop, false, true, true, true, 0, []),
  },
];

/** Kit exports that draw nothing of their own. */
export const NOT_EXHIBITED: readonly string[] = ['registerModalContent'];
