/*
 * Shows one of two bodies under a fixed header: the error text, or a list that carries its own
 * empty text and refresh control. All the state comes from `useNotificationList`, and the screen
 * changes it solely by passing `getNotifications` to the pull. While a load runs the list stays
 * mounted, so the indicator turns over the entries already shown, or over the empty text on a
 * first load. Presses on an entry are left to `NotificationCard`, which gets the link and the
 * category.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import Container from '../shell/ui/Container';
import { COLOR_DARK_BLUE } from '../shell/ui/colors';
import Header from '../shell/ui/Header';
import { normalize } from '../shell/ui/normalize';
import { MontserratMediumText } from '../shell/ui/text';
import NotificationCard from './notifications/NotificationCard';
import useNotificationList from './notifications/useNotificationList';

/** The backend's notifications in the order it sends them, with pull to refresh. */
export default function NotificationScreen() {
  const navigation = useNavigation();
  // Nothing in this screen starts the first load; it relies on the hook to do so when it mounts.
  const { error, loading, notificationData, getNotifications } = useNotificationList();
  // `error` is tested first, so a failed load hides entries even if `notificationData` still holds
  // some. The list's keys join index and title, as in `0:Episode 12 is out`, so two entries with
  // the same title stay distinct. An entry whose position shifts after a refresh gets a new key
  // and is mounted afresh.
  return (
    <Container>
      <Header
        title="Notifications"
        navigationCallback={() => navigation.goBack()}
        optionRight={
          <TouchableOpacity
            style={styles.gear}
            onPress={() => navigation.navigate('Settings')}
            accessibilityRole="button"
            accessibilityLabel="Settings"
          >
            <Ionicons name="settings" size={24} color={COLOR_DARK_BLUE} />
          </TouchableOpacity>
        }
      />
      {error ? (
        <MontserratMediumText style={styles.message}>
          Sorry, we couldn&apos;t fetch the data at this time, please check your internet connection
          and try again later.
        </MontserratMediumText>
      ) : (
        <FlatList
          data={notificationData}
          keyExtractor={(item, index) => `${index}:${item.title}`}
          renderItem={({ item }) => (
            <NotificationCard
              title={item.title}
              body={item.body}
              sentAt={item.sent_at}
              link={item.link}
              category={item.category}
            />
          )}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={getNotifications} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons
                name="information-circle-outline"
                size={normalize(30)}
                color={COLOR_DARK_BLUE}
              />
              <MontserratMediumText style={styles.message}>
                No notifications to display at the moment. Check back later for updates.
              </MontserratMediumText>
            </View>
          }
        />
      )}
    </Container>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the height when there is little in it, which
 * `empty` needs to centre its text vertically. A long list still grows past the screen and
 * scrolls.
 */
const styles = StyleSheet.create({
  gear: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', fontSize: normalize(12), padding: 20 },
});
