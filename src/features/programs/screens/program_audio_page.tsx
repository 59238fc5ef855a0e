/*
 * Plays one program's audio and, once it ends, records the finish, asks the program's question and
 * moves on to the done page. An effect makes a player with its session and asks the program bloc
 * to load. When the program arrives, its audio address goes into that session. Each player status
 * then goes two ways: into React state for the slider and buttons, and into the session, which
 * reports progression to analytics and calls finish. The phase decides which of the spinner, the
 * retry message and the question sheet lies over the player.
 */
import Slider from '@react-native-community/slider';
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Snackbar, Text } from 'react-native-paper';

import { isAnswerFailure } from '@/api/network_exception';
import { isFrench, pick, useL10n } from '@/i18n';
import { useBloc, useBlocState } from '@/lib/bloc_hooks';
import { AnalyticsBloc } from '@/platform/analytics/analytics_bloc';
import { AnalyticsScreen } from '@/platform/analytics/analytics_tables';
import { mainRoute } from '@/platform/navigation/main_route_table';
import { useAppEnvironment } from '@/platform/environment/app_environment';
import { pushMainPage } from '@/platform/navigation/push_page';
import type { PageProps } from '@/platform/registries/feature_module';
import { shareWithLink } from '@/platform/share/share_message';
import { AppIcon } from '@/ui/icons/app_icon';
import type { AppIconName } from '@/ui/icons/icon_paths';
import { PageFrame } from '@/ui/page_frame';
import { contentStatus, failedStatus, loadingStatus, StatusView } from '@/ui/status_view';
import { UserAvatar } from '@/ui/user_avatar';
import { UserUsername } from '@/ui/user_username';
import { createProgramAudioPlayer, type OwnedAudioPlayer } from '../audio/create_audio_player';
import { type PlaybackStatus, ProgramAudioSession } from '../audio/program_audio_session';
import { ProgramQuestionSheet } from '../audio/program_question_sheet';
import { hasAudio } from '../components/program_header';
import { back10, durationText, forward10, sliderValue } from '../domain/audio_time';
import { ProgramBloc } from '../state/program_bloc';
import { programSharePressed, programStarted } from '../state/program_event';
import { ProgramQuestionBloc } from '../state/program_question_bloc';
import { programQuestionStarted } from '../state/program_question_event';
import { whiteAlpha, palette } from '@/ui/theme/app_theme';

/**
 * createPlayer is a dependency of the effect that builds the session, so a caller must pass a
 * function with a stable identity. One written inline would be new on each render and would tear
 * the session down and build another every time the position changes.
 */
type Props = PageProps<string> & { createPlayer?: () => OwnedAudioPlayer };

/**
 * Starts at listening. finish moves it to finishing, and the answer leads to question or
 * finishFailed; Retry goes from finishFailed back to finishing.
 */
type Phase = 'listening' | 'finishing' | 'finishFailed' | 'question';

/**
 * Stands in until the player reports. A duration of 0 also makes the slider ignore drags, as there
 * is no length to take a fraction of.
 */
const idle: PlaybackStatus = { currentTime: 0, duration: 0, playing: false, didJustFinish: false };

export function ProgramAudioPage({ argument: programId, createPlayer = createProgramAudioPlayer }: Props) {
  const l10n = useL10n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bloc = useBloc(ProgramBloc);
  const questionBloc = useBloc(ProgramQuestionBloc);
  const analytics = useBloc(AnalyticsBloc);
  const state = useBlocState(bloc);
  const { share, shortenLink } = useAppEnvironment();
  const [status, setStatus] = useState<PlaybackStatus>(idle);
  const [phase, setPhase] = useState<Phase>('listening');
  // A ref, because the buttons need the current player but a new player needs no render of its
  // own. It is undefined before the effect runs and after its cleanup, hence the optional calls
  // below.
  const session = useRef<{ session: ProgramAudioSession; player: OwnedAudioPlayer } | undefined>(undefined);

  // The finish is recorded before the question shows; a failure says so and offers to send it again.
  const finish = useCallback(() => {
    setPhase('finishing');
    void bloc.finish(programId).then((recorded) => {
      if (!recorded) {
        setPhase('finishFailed');
        return;
      }
      // The question load is requested before the sheet is shown, so the bloc already has the
      // event when the sheet mounts.
      questionBloc.add(programQuestionStarted(programId));
      setPhase('question');
    });
  }, [bloc, questionBloc, programId]);

  // One player and one session live as long as these dependencies stay the same. finish is
  // memoised for that reason: a fresh callback on each render would restart the audio with every
  // status.
  useEffect(() => {
    const player = createPlayer();
    const made = new ProgramAudioSession(
      player,
      (progression) => analytics.add({ type: 'TrackAudioProgression', programId, progression }),
      finish,
    );
    const stop = player.onStatus((s) => {
      setStatus(s);
      made.onStatus(s);
    });
    session.current = { session: made, player };
    // Asked for after the session is in the ref, so that a program arriving later finds a session
    // to load into.
    bloc.add(programStarted(programId, AnalyticsScreen.programAudioPage, false));
    return () => {
      // Unsubscribing comes first, so no status can reach a session that is already disposed or
      // set state on a page that is going away.
      stop();
      made.dispose();
      session.current = undefined;
    };
  }, [createPlayer, analytics, bloc, programId, finish]);

  // The bloc's state can hold another program than this page's. Comparing ids keeps a foreign
  // title or audio address off this page, which shows the spinner until its own program is there.
  const held = state.programWithDetails?.program.id === programId ? state.programWithDetails : undefined;
  const startPlaying = useCallback(() => {
    const current = session.current;
    // The hasSource test makes this run at most once per session: held changes whenever the bloc
    // emits a new program object, and loading again would disturb the audio under way. hasAudio
    // also has to come before the non-null assertion on audioUrl.
    if (current === undefined || held === undefined || !hasAudio(held) || current.session.hasSource) return;
    const { program } = held;
    current.session.load({
      id: program.id,
      uri: program.audioUrl!.trim(),
      title: program.title,
      artist: program.user.username,
      artworkUrl: program.illustrationUrl,
    });
  }, [held]);
  // Declared after the effect that builds the session, and effects run in order, so a program
  // already loaded at mount still finds the session in place.
  useEffect(() => {
    if (state.status.type === 'ProgramLoadSuccess') startPlaying();
  }, [state.status.type, startPlaying]);

  // Loads the program again but keeps the player. The session has no source after a failed load,
  // so the next success still fills it.
  const retry = () => bloc.add(programStarted(programId, AnalyticsScreen.programAudioPage, false));
  // Negative targets become 0, so a jump to -4 seconds lands at the start. The upper end is not
  // limited here. A rejected seek is swallowed, because the next status shows the real position
  // anyway.
  const seek = (seconds: number) => void session.current?.player.seekTo(Math.max(0, seconds)).catch(() => undefined);
  const play = () => session.current?.player.play();
  const pause = () => session.current?.player.pause();

  // Spoken value of the slider, which otherwise knows just a fraction between 0 and 1.
  const positionText = pick(
    l10n,
    `${durationText(status.currentTime)} of ${durationText(status.duration)}`,
    `${durationText(status.currentTime)} sur ${durationText(status.duration)}`,
  );

  const shareProgram = async () => {
    if (held === undefined) return;
    // Only a sheet that was shown (shared or dismissed) counts as a share; a failed one is not recorded.
    const { program } = held;
    // Both outcomes are turned into a boolean, so a failing sheet cannot surface as an unhandled
    // rejection from the button, whose promise is not awaited.
    const shown = await shareWithLink({ share, shortenLink }, 'programs', { id: program.id, text: program.title }, isFrench(l10n), '…').then(
      () => true,
      () => false,
    );
    if (shown) bloc.add(programSharePressed(programId));
  };

  const failure = state.status.type === 'ProgramLoadFailure' ? state.status.exception : undefined;
  // A network or server failure covers the page while listening, even with a program at hand. In
  // the later phases the player stays visible, so a failed finish shows the snackbar with its own
  // Retry and not the full error view.
  const networkOrServer = isAnswerFailure(failure);
  // Another failure with no program at hand (not found, refused) would leave the spinner for good.
  const showsError = (phase === 'listening' && networkOrServer) || (failure !== undefined && held === undefined);
  const viewStatus = showsError ? failedStatus(failure) : held === undefined ? loadingStatus : contentStatus;

  // The slider runs from 0 to 1 and is turned into seconds rounded to milliseconds: 0.12345 of
  // 200.5 seconds is 24.751725, so the seek goes to 24.752. The position comes back through the
  // player's status, not from the slider itself.
  const content = () => {
    if (held === undefined) return null;
    const { program } = held;
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        {program.illustrationUrl ? (
          <Image source={{ uri: program.illustrationUrl }} style={styles.cover} contentFit="cover" accessibilityLabel={program.title} />
        ) : null}
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {program.title}
        </Text>
        <Pressable
          style={styles.author}
          onPress={() => pushMainPage(navigation, 'user', program.user.id)}
          accessibilityRole="link"
          accessibilityLabel={program.user.username}
        >
          <UserAvatar user={program.user} size={28} label="" />
          <UserUsername user={program.user} showCertifiedBadge={false} style={styles.authorName} />
        </Pressable>
        <View style={styles.timeline}>
          <Text style={styles.time}>{durationText(status.currentTime)}</Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            value={sliderValue(status.currentTime, status.duration)}
            onValueChange={(v) => status.duration > 0 && seek(Math.round(v * status.duration * 1000) / 1000)}
            minimumTrackTintColor={palette.white}
            maximumTrackTintColor={whiteAlpha[30]}
            thumbTintColor={palette.white}
            accessibilityLabel={pick(l10n, 'Position', 'Position')}
            // Phones read the value object, the browser build the aria forms.
            accessibilityValue={{ min: 0, max: Math.round(status.duration), now: Math.floor(status.currentTime), text: positionText }}
            aria-valuemin={0}
            aria-valuemax={Math.round(status.duration)}
            aria-valuenow={Math.floor(status.currentTime)}
            aria-valuetext={positionText}
          />
          <Text style={styles.time}>{durationText(status.duration)}</Text>
        </View>
        <View style={styles.buttons}>
          <Control icon="skip-previous" size={32} label={pick(l10n, 'Back to the start', 'Retour au début')} onPress={() => seek(0)} />
          <Control icon="rewind-10" size={32} label={pick(l10n, 'Back 10 seconds', 'Reculer de 10 secondes')} onPress={() => seek(back10(status.currentTime))} />
          {status.playing ? (
            <Control icon="pause-circle" size={48} label={pick(l10n, 'Pause', 'Pause')} onPress={pause} />
          ) : (
            <Control icon="play-circle" size={48} label={pick(l10n, 'Play', 'Lecture')} onPress={play} />
          )}
          <Control
            icon="fast-forward-10"
            size={32}
            label={pick(l10n, 'Forward 10 seconds', 'Avancer de 10 secondes')}
            onPress={() => seek(forward10(status.currentTime, status.duration))}
          />
          <Control icon="skip-next" size={32} label={pick(l10n, 'Skip to the end', 'Aller à la fin')} onPress={() => seek(status.duration)} />
        </View>
        {phase === 'finishing' ? <ActivityIndicator color={palette.white} style={styles.finishing} /> : null}
      </ScrollView>
    );
  };

  // The snackbar's onDismiss does nothing, so its timeout cannot hide it; it goes when Retry moves
  // the phase back to finishing.
  return (
    <PageFrame
      actions={<Appbar.Action icon="share-variant" onPress={() => void shareProgram()} accessibilityLabel={pick(l10n, 'Share', 'Partager')} />}
    >
      <StatusView status={viewStatus} onRetry={retry} spinnerColor={palette.white}>
        {content}
      </StatusView>
      <Snackbar
        visible={phase === 'finishFailed'}
        onDismiss={() => undefined}
        action={{ label: pick(l10n, 'Retry', 'Réessayer'), onPress: finish }}
      >
        {pick(l10n, 'Your progress could not be saved.', "Votre progression n'a pas pu être enregistrée.")}
      </Snackbar>
      {phase === 'question' ? (
        <ProgramQuestionSheet
          programId={programId}
          onFinished={() => {
            // Replacing rather than pushing removes this page, so its cleanup runs and going back
            // does not return to the finished audio.
            const [name, params] = mainRoute('program_done', programId);
            navigation.dispatch(StackActions.replace(name, params));
          }}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * The padding of 4 and the hitSlop of 6 widen the touch area on each side: an icon of 32 answers
 * within 52 points, one of 48 within 68.
 */
function Control({ icon, size, label, onPress }: { icon: AppIconName; size: number; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={styles.control}>
      <AppIcon name={icon} size={size} color={palette.white} />
    </Pressable>
  );
}

/**
 * The time texts have a fixed width and digits of equal width, so the slider between them does not
 * shift as the seconds count up.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 48 },
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  title: { textAlign: 'center', marginTop: 16 },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 12 },
  authorName: { marginLeft: 8 },
  timeline: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  time: { fontVariant: ['tabular-nums'], width: 64, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 16 },
  control: { padding: 4 },
  finishing: { marginTop: 16 },
});
