/*
 * Shows a panel over the scene beneath, looks up places for a typed keyword and stores the chosen
 * one as a region in the draft. A search fills the list with places complete enough to use; a
 * pressed row is then resolved to its city and district ids, dispatched, and the panel slides
 * away. Search and choice each run one at a time. Since the panel can close while either is
 * waiting, the code checks for that before it shows an alert or stores anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NETWORK_FAILURE_MESSAGE } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { useOverlaySlide } from '../common/overlaySlide';
import { useBottomInsetPadding } from '../common/safeArea';
import { useIsMounted, useSingleFlight } from '../common/useSingleFlight';
import { LoadingButton } from '../common/widgets/LoadingButton';
import type { SceneProps } from '../common/navigation';
import { alert } from '../platform/alert';
import { useAppDispatch } from '../state/hooks';
import { selectDeliveryLocation, selectLocation, type LocationRecord } from '../state/tabPublish';
import type { LocationInfoRecord, LocationSuggestionRecord } from './documents';
import { useLocationLookup } from './hooks';
import { NO_REGION_FOUND_MESSAGE } from './texts';

/** A suggestion the list shows: one with its city, district and name. */
type ListedPlace = LocationSuggestionRecord & { city: string; district: string; name: string };

/** Only places with a city, a district and a name can become a region. */
export const listedSuggestions = (list: (LocationSuggestionRecord | null)[] | null | undefined) =>
  (list ?? []).filter((s): s is ListedPlace => !!s && !!s.city && !!s.district && !!s.name);

/** The region record of a chosen place, with the ids of its city and district. */
export const regionOfPlace = (place: ListedPlace, info: LocationInfoRecord): LocationRecord => ({
  full: `${place.city ?? ''}${place.district ?? ''}${place.name ?? ''}`,
  city: place.city ?? '',
  district: place.district ?? '',
  name: place.name ?? '',
  longitude: place.longitude,
  latitude: place.latitude,
  cityId: info.cityId ?? undefined,
  districtId: info.districtId ?? undefined,
});

/** Searches a service address by keyword and sets the customer's or the pick-up region. */
export function SelectLocationModal({ route }: SceneProps<'selectLocationModal'>) {
  // Only an explicit true picks the delivery region; missing params mean the customer's region.
  const forDelivery = route.params?.forDelivery === true;
  const { findPlaces, regionIdsOf } = useLocationLookup();
  const dispatch = useAppDispatch();
  const slide = useOverlaySlide('selectLocationModal');
  const panelFoot = useBottomInsetPadding();
  const [keyWord, setKeyWord] = useState('');
  const [locationSuggestions, setLocationSuggestions] = useState<ListedPlace[]>([]);
  const isMounted = useIsMounted();

  // Runs one lookup and replaces the whole list with its answer. The keyword is passed in, so
  // typing on during the wait does not change what is searched.
  const search = useSingleFlight(async (typed: string) => {
    try {
      // Of a null entry, a place without a district and a complete place, only the last is listed.
      // A null answer gives an empty list.
      setLocationSuggestions(listedSuggestions(await findPlaces(typed)));
      // Reached only after a good answer: a failed search leaves the keyboard up for another try.
      Keyboard.dismiss();
    } catch {
      // Without this check a failure that arrives after the panel is gone would raise an alert
      // over another scene.
      if (!isMounted()) return;
      // Drops the places of an earlier keyword, so they don't stand as the result of the failed
      // one.
      setLocationSuggestions([]);
      alert(NETWORK_FAILURE_MESSAGE);
    }
  });

  const handleSearch = () => {
    // Tested before the empty keyword: clearing the list while a search runs would be undone by
    // its answer.
    if (search.inFlight()) return;
    // An empty keyword empties the list without a request.
    if (!keyWord) return setLocationSuggestions([]);
    void search.run(keyWord);
  };

  // One place at a time: a second row pressed while the first is resolved does nothing.
  const choose = useSingleFlight(async (place: ListedPlace) => {
    // Declared outside the try so that only the id lookup is covered by the catch; an error in the
    // steps below is not reported as a network failure.
    let info: LocationInfoRecord | null = null;
    try {
      info = await regionIdsOf(place);
    } catch {
      // The return stands outside the condition: a failed lookup ends the choice whether or not
      // the alert is shown.
      if (!slide.isClosing()) alert(NETWORK_FAILURE_MESSAGE);
      return;
    }
    // Closed by the backdrop meanwhile: the merchant chose nothing.
    if (slide.isClosing()) return;
    // Both ids are needed. A place with a city id but no district id is refused, nothing is
    // stored, and the panel stays open for another choice.
    if (!info || !info.cityId || !info.districtId) return alert(NO_REGION_FOUND_MESSAGE);
    // The full text joins the parts without a separator: 广州市, 天河区 and 体育中心 give 广州市天河区体育中心.
    const region = regionOfPlace(place, info);
    // The region goes to one of two places in the draft, and is stored before the panel starts to
    // close.
    dispatch(forDelivery ? selectDeliveryLocation(region) : selectLocation(region));
    slide.close();
  });

  // A row can still be touched while the panel slides out; such a press must not start a lookup.
  const handleRowPress = (place: ListedPlace) => {
    if (slide.isClosing()) return;
    void choose.run(place);
  };

  // The keyboard's search key and the button share handleSearch. With "handled" taps, a row takes
  // its press even while the keyboard is up. Row keys include the index, so places with a missing
  // or repeated id still get distinct keys.
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateY: slide.offset }] }]}
      testID="select-location-layer"
    >
      <Pressable style={styles.backdrop} onPress={slide.close} testID="select-location-backdrop" />
      <View style={[styles.panel, panelFoot]}>
        <View style={styles.titleStrip}>
          <Text style={styles.title}>服务地址</Text>
        </View>
        <View style={styles.searchBar}>
          <View style={styles.field}>
            <Ionicons aria-hidden name="search" size={iconSizes.sm} color={colors.textHint} />
            <TextInput
              style={styles.input}
              value={keyWord}
              onChangeText={setKeyWord}
              maxLength={26}
              clearButtonMode="while-editing"
              placeholder="请输入需要服务的地址"
              placeholderTextColor={colors.textHint}
              returnKeyType="search"
              onSubmitEditing={handleSearch}
            />
          </View>
          <LoadingButton
            title="搜索"
            onPress={handleSearch}
            isLoading={search.isBusy}
            style={styles.searchButton}
            textStyle={styles.searchText}
          />
        </View>
        <FlatList
          data={locationSuggestions}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => handleRowPress(item)} role="button">
              <View style={styles.rowLeft}>
                <Ionicons aria-hidden name="location-sharp" size={iconSizes.sm} color={colors.brand} />
                <Text style={styles.placeName} numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
              <Text style={styles.placeRegion} numberOfLines={1}>{`${item.city}-${item.district}`}</Text>
            </Pressable>
          )}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The backdrop takes the top 40% of the window and the panel the rest: 320 and 480 on a window 800
 * high.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  backdrop: { height: WINDOW_HEIGHT * 0.4 },
  panel: { flex: 1, backgroundColor: colors.white },
  titleStrip: { height: 44, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: fontSizes.lg },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WINDOW_WIDTH * 0.03,
    paddingVertical: 8,
    backgroundColor: colors.band,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    height: 32,
  },
  input: { flex: 1, marginLeft: 6, fontSize: fontSizes.md, paddingVertical: 0, color: colors.text },
  searchButton: {
    marginLeft: 8,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
  },
  searchText: { color: colors.white, fontSize: fontSizes.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  placeName: { marginLeft: 6, fontSize: fontSizes.md, color: colors.text, flexShrink: 1 },
  placeRegion: { marginLeft: 8, fontSize: fontSizes.sm, color: colors.textHint },
});
