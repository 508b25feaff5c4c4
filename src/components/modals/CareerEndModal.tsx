// The board's farewell when the last cycle of a career has ended: shown from the save slots,
// the season end and the knocked-out summary, closed only by its "Finish career" button.
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppSizes } from '../../app/theme';
import { farewell } from '../../assets/pictures';
import { careerEndBody, careerEndFacts } from '../../career/flow/careerEnd';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { getText } from '../../i18n';
import { Icon } from '../icons/Icon';
import { ModalBackdrop } from './ModalBackdrop';
import { ModalButton } from './ModalButton';
import { modalStyles } from './modalStyles';

type EndedCareer = Pick<GameSlots, 'startYear' | 'seasonId' | 'seasonCount'>;

interface Props {
  slot?: EndedCareer | null;
  team?: Pick<InternationalCupTeams, 'name'> | null;
  close: () => void;
}

export function CareerEndModal({ slot, team, close }: Props) {
  const body = careerEndBody(careerEndFacts(slot, team));
  return (
    <ModalBackdrop>
      <View style={[modalStyles.container, styles.box]} testID="career-end-modal" accessibilityRole="alert">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[modalStyles.titleContainer, styles.titleRow]}>
            <Icon name="envelope-o" size={22} color={AppColors.yellow} />
            <Text style={[modalStyles.title, styles.titleText]}>{getText('Alerts', 'messageFromTheBoard')}</Text>
          </View>
          <Image source={{ uri: farewell }} style={[modalStyles.image, styles.picture]} resizeMode="contain" />
          <Text style={[modalStyles.goodLuckTitle, styles.heading]} accessibilityRole="header">
            {getText('careerEnd', 'title')}
          </Text>
          <Text style={[modalStyles.goodLuckBody, styles.body]}>{body}</Text>
          <ModalButton text={getText('careerEnd', 'button') ?? ''} onPress={close} style={styles.button} />
        </ScrollView>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The farewell's content for the alert host; show it as not dismissable, so that only its
 * button, which runs `close`, ends it. Slot and team may be missing.
 */
export function careerEndModal(
  slot: EndedCareer | null | undefined,
  team: Pick<InternationalCupTeams, 'name'> | null | undefined,
  close: () => void,
): ReactElement {
  return <CareerEndModal slot={slot} team={team} close={close} />;
}

const styles = StyleSheet.create({
  box: { maxHeight: '85%' },
  content: { padding: AppSizes.defaultPadding },
  titleRow: { marginBottom: 12 },
  titleText: { marginLeft: 10, flexShrink: 1 },
  picture: { maxWidth: '100%' },
  heading: { marginTop: 12, textAlign: 'center' },
  body: { marginTop: 8, lineHeight: 20, textAlign: 'center' },
  // the box is the button's own colour, so the button stands out by its frame
  button: { marginTop: 20, backgroundColor: AppColors.mainDark, borderWidth: 2, borderColor: AppColors.mainWhite },
});
