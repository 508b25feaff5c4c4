// The gallery's exhibits: each shows one kit piece (or a small family of them) as a screen
// would use it, and names the kit exports it shows.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { AppColors } from '../../app/theme';
import { getText } from '../../i18n';
import {
  addTeamColours,
  AwardedChallengesList,
  Button,
  Card,
  CardSection,
  careerEndModal,
  challengeCompletedModal,
  ChallengesList,
  CustomButton,
  CustomTabs,
  getCountryFlagByCountry,
  getFlagByName,
  getIsNewSeason,
  Icon,
  type IconName,
  PlayerCard,
  QuorBox,
  QuorButton,
  QuorEnableButton,
  QuorMainView,
  QuorManageSquadListItem,
  QuorSimpleButton,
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
import { FONT_ICON_GLYPHS, DRAWN_ICON_SHAPES } from '../icons/iconGlyphs';
import { CARD_SIZES } from '../playerCard/playerCardRules';

/**
 * One entry of the gallery. The gallery test compares `covers` with the kit's exports, so a new
 * kit export needs either an exhibit naming it or a place in NOT_EXHIBITED, and a renamed or
 * removed one must be changed here too.
 */
export interface Exhibit {
  /**
   * Distinct for each exhibit in the list, even where two cover the same export, as the two
   * end-of-tournament modals do.
   */
  name: string;
  /** The kit exports this exhibit shows. */
  covers: readonly string[];
  /**
   * A function, so that loading the list builds no elements. It is not a component itself: an
   * exhibit that needs hooks returns an element of one, such as TabsExhibit, and the state then
   * belongs to that component.
   */
  render: () => ReactNode;
  /**
   * Left out by many exhibits; those that give it range from 80 for the Spinner to 760 for the
   * end-of-tournament modals.
   */
  height?: number;
  dark?: boolean;
}

/**
 * Shared by the awarded list, the completion modal and the won-tournament modal. In
 * AwardedChallengesList the two entries become rows ending in +100 and +500, followed by the
 * total.
 */
const COMPLETIONS = [
  { description: 'Win 3 matches in a row', pointsRewarded: 100 },
  { description: 'One of your players wins the golden boot', pointsRewarded: 500 },
];

/**
 * Stands in for each callback that need not do anything. It takes no parameters, which TypeScript
 * accepts wherever a callback with parameters is expected. A modal given this as `close` stays
 * where it is when its button is pressed.
 */
const noop = () => undefined;

/**
 * Shows the tabs live and fixed: the first set stores the pressed tab in state and gets it back as
 * `activeTab`, while the second is always told "Formation" and ignores presses.
 */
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

/** A new rain every five seconds, so the exhibit always shows one falling. */
function ConfettiExhibit() {
  // Never displayed; the count serves only as the key of the confetti below.
  const [burst, setBurst] = useState(0);
  // The empty dependency list starts one interval on mount and keeps it across the renders it
  // causes.
  useEffect(() => {
    // The updater form matters here: this callback is created once, so it would go on seeing a
    // `burst` of 0, and `burst + 1` would stop at 1 after the first tick.
    const timer = setInterval(() => setBurst((count) => count + 1), 5000);
    // Without this the interval would go on ticking after the exhibit has left the screen.
    return () => clearInterval(timer);
  }, []);
  // A changed key makes React discard the old confetti and mount a fresh one, which begins again
  // from its initial state: key 0 at first, key 1 after five seconds, and so on.
  return <FallingConfetti key={burst} />;
}

/**
 * A controlled input needs an owner for its text. Each change is stored and handed back as
 * `value`; with a fixed value the typed text would not be kept.
 */
function InputExhibit() {
  const [name, setName] = useState('');
  return <Input label="Manager" value={name} onChangeText={setName} placeholder="Your name" />;
}

/**
 * Object.keys is typed as plain strings, hence the cast. It holds because IconName is defined as
 * the keys of these same two tables, so a name added to either appears in the gallery by itself.
 * `close` and `times` share a code point and therefore show the same glyph twice.
 */
const ICON_NAMES = [...Object.keys(FONT_ICON_GLYPHS), ...Object.keys(DRAWN_ICON_SHAPES)] as IconName[];

/**
 * One player drawn at every card size. The PlayerCard exhibit passes slot position 3, the same as
 * `positionId` here, so change the two together to keep them matching.
 */
const CARD_PLAYER = {
  playerId: 1,
  firstName: 'Lionel',
  surname: 'Ramírez',
  primaryPositionCode: 'CM',
  secondaryPositionCode: 'CAM',
  positionId: 3,
  skillRating: 84,
  currentFitness: 92,
  gameFitness: 92,
  moraleBand: 4,
  captain: true,
};

/**
 * The flag lookups may give undefined, and then nothing is drawn instead of an Image without a
 * source. An empty string counts as no picture too.
 */
function Flag({ picture }: { picture: string | undefined }) {
  return picture ? <Image source={{ uri: picture }} style={{ width: 42, height: 28 }} /> : null;
}

/**
 * An export may be covered by more than one exhibit, since the test gathers the names into a set.
 * `positionLabels` and `tournamentModals` are whole modules exported under one name, so each
 * counts as a single export beside the functions also exported from it.
 */
export const KIT_EXHIBITS: readonly Exhibit[] = [
  {
    name: 'QuorMainView',
    covers: ['QuorMainView'],
    height: 160,
    render: () => (
      <QuorMainView bgImage={sceneBackgrounds.getBackground(sceneBackgrounds.BACKGROUND_MAIN)}>
        <Text style={{ color: AppColors.terrainWhite, padding: 16 }}>Content over the filter</Text>
      </QuorMainView>
    ),
  },
  {
    name: 'QuorBox',
    covers: ['QuorBox'],
    dark: true,
    // The last text stands in braces because a quoted JSX attribute would keep the backslash and
    // the n as two characters instead of a line break.
    render: () => (
      <View style={{ gap: 8 }}>
        <QuorBox text="Default" />
        <QuorBox text="White and blue" whiteAndBlue />
        <QuorBox text="Blue and white" blueAndWhite />
        <QuorBox text="Disabled" disabled />
        <QuorBox text={'Several lines of text\nin one box'} canHaveMultipleLines />
      </View>
    ),
  },
  {
    name: 'QuorButton',
    covers: ['QuorButton', 'addTeamColours', 'getIsNewSeason'],
    dark: true,
    // addTeamColours and getIsNewSeason are plain functions, so they are called in place and not
    // used as tags. The `?? ''` makes a missing badge read as empty quotes; without it the
    // template would print "null" or "undefined".
    render: () => (
      <View style={{ gap: 8 }}>
        <QuorButton
          title="Lionel Ramírez"
          team="Club Atlético"
          teamColours={{ bg: '#75AADB', txt: '#FFFFFF' }}
          rightComponent={<Text style={{ color: AppColors.yellow }}>84</Text>}
          onPress={noop}
        />
        <QuorButton title="Title only" description="" onPress={noop} />
        <QuorButton
          title="Argentina"
          description="Americas"
          countryId={1}
          rightComponent={<Flag picture={getFlagByName('Argentina')} />}
          onPress={noop}
        />
        <QuorButton title="Full width" description="A button without a flag" onPress={noop} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {addTeamColours({ bg: '#D52B1E', txt: '#0039A6' })}
          <Text
            style={{ color: AppColors.terrainWhite }}
          >{` new season badge: "${getIsNewSeason(1, 1) ?? ''}"`}</Text>
        </View>
      </View>
    ),
  },
  {
    name: 'QuorSimpleButton and QuorEnableButton',
    covers: ['QuorSimpleButton', 'QuorEnableButton'],
    dark: true,
    render: () => (
      <View style={{ gap: 8 }}>
        <QuorSimpleButton onPress={noop}>Simple button</QuorSimpleButton>
        <QuorEnableButton onPress={noop}>Enable button</QuorEnableButton>
      </View>
    ),
  },
  {
    name: 'QuorManageSquadListItem',
    covers: ['QuorManageSquadListItem'],
    dark: true,
    render: () => (
      <QuorManageSquadListItem
        title="4-3-3"
        description="Formation"
        rightComponent={<Text style={{ color: AppColors.yellow }}>Change</Text>}
        onPress={noop}
      />
    ),
  },
  {
    name: 'CustomButton',
    covers: ['CustomButton'],
    dark: true,
    // The two season buttons differ from the trophy one in also passing `seasonInfo`, whose ids
    // belong to the season and its country.
    render: () => (
      <View style={{ gap: 8 }}>
        <CustomButton
          buttonName="TrophyCabinetButton"
          title="Trophy cabinet"
          description="Your trophies"
          onPress={noop}
          challengesInfo={noop}
        />
        <CustomButton
          buttonName="SeasonSceneUnlockedButton"
          title="Mexico 1970"
          description="International Cup"
          seasonInfo={{ id: 6, countryId: 6 }}
          onPress={noop}
          challengesInfo={noop}
        />
        <CustomButton
          buttonName="SeasonSceneLockedButton"
          title="Germany 1974"
          description="International Cup"
          seasonInfo={{ id: 2, countryId: 2 }}
          onPress={noop}
          challengesInfo={noop}
        />
      </View>
    ),
  },
  {
    name: 'flags',
    covers: ['getFlagByName', 'getCountryFlagByCountry'],
    // The names double as React keys, so each may appear only once in this list. A name without a
    // flag leaves no gap, as Flag then returns null.
    render: () => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 }}>
        {['Brazil', 'Germany', 'Japan', 'Nigeria', 'USA', 'England', 'Scotland', 'Wales'].map((name) => (
          <Flag key={name} picture={getFlagByName(name)} />
        ))}
        <Flag picture={getCountryFlagByCountry('Italy', 1)} />
      </View>
    ),
  },
  {
    name: 'PlayerCard',
    covers: ['PlayerCard'],
    dark: true,
    // Sizes come from the CARD_SIZES keys, so a new size is shown without a change here. Aligning
    // to flex-end puts cards of different heights on one bottom line. The last card has no player
    // and shows the empty state.
    render: () => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-end' }}>
        {Object.keys(CARD_SIZES).map((size) => (
          <PlayerCard
            key={size}
            player={CARD_PLAYER}
            size={size}
            showCondition
            slotPositionId={3}
            onPress={noop}
          />
        ))}
        <PlayerCard empty size="pitch" />
      </View>
    ),
  },
  {
    name: 'Icon',
    covers: ['Icon'],
    dark: true,
    // Passing the name as label makes Icon expose each one as an image to screen readers; without
    // a label it would be hidden from them.
    render: () => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {ICON_NAMES.map((name) => (
          <Icon key={name} name={name} size={24} color={AppColors.yellow} accessibilityLabel={name} />
        ))}
      </View>
    ),
  },
  {
    name: 'sceneBackgrounds',
    covers: ['sceneBackgrounds'],
    height: 240,
    // Each of the four columns has flex 1, so each takes a quarter of the width. The background
    // keys also serve as React keys and must differ.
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
  { name: 'FallingConfetti', covers: ['FallingConfetti'], height: 700, render: () => <ConfettiExhibit /> },
  {
    name: 'positionLabels',
    covers: ['positionLabels', 'getPositionShort', 'getPlayerPositionLabel'],
    // The three spaces are written as an expression because JSX drops whitespace that sits next to
    // a line break.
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
    // A style sheet has no look of its own, so its entries are applied to sample texts. In the
    // style array the later object wins, so the padding and alignment here override the
    // container's. The last three texts are nested in one Text and therefore run on as a single
    // line.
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
    // The two modes of the list: the first asks for season 0's own challenges, the second, with
    // the flag left at false, for the conditions that unlock season 6, given the season before it.
    // Either draws nothing when it has no entries.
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
    // The function returns an element of ChallengeCompletedModal, so this one call shows both
    // exports named in `covers`.
    render: () => challengeCompletedModal(COMPLETIONS, noop),
  },
  {
    name: 'careerEndModal',
    covers: ['careerEndModal', 'CareerEndModal'],
    height: 640,
    render: () => careerEndModal({ startYear: 2024, seasonId: 37, seasonCount: 6 }, { name: 'Germany' }, noop),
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
    // The arguments go by position. The fourth is true here and false in the next exhibit, while
    // the three flags after it are the other way round; the completions come last, and the next
    // exhibit passes none.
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
