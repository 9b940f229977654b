/*
 * Draws a bottom panel with three columns, where a choice in one loads the next from the region
 * service. Provinces are fetched once after mounting; a province press fetches its cities, a city
 * press its districts, and a district press is only recorded. These steps go through one reducer,
 * whose state is held twice: in a ref for the handlers and in React state for drawing. The parent
 * opens the panel through its ref and gets the three records from `didSelected` on confirm.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FadingModal } from '../platform/fadingModal';
import { useBottomInsetPadding } from '../common/safeArea';
import { colors, fontSizes } from '../theme/theme';
import {
  cityPickerReducer,
  initialCityPickerState,
  isNewCity,
  isNewProvince,
  type CityPickerAction,
  type CityPickerState,
} from './cityPickerState';
import {
  queryCities,
  queryDistrictByCityId,
  queryProvinces,
  regionList,
  type RegionCity,
  type RegionDistrict,
  type RegionProvince,
} from './regions';

/**
 * Both calls only switch the panel's visibility. The choices live in the picker, outside the
 * modal, so a reopened panel still has them.
 */
export interface CityPickerHandle {
  _open: () => void;
  _close: () => void;
}

const CHOSEN = colors.brandDeep;

// Waits until the screen's opening transition and touches have settled.
function afterInteractions(run: () => void): () => void {
  // An engine without `requestIdleCallback` gets a zero-delay timer instead. Either way the
  // returned function cancels a callback that has not run yet.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** The province, city and district picker over the REST region service. */
export function CityPicker({
  ref,
  didSelected,
  testID,
}: {
  ref?: Ref<CityPickerHandle>;
  didSelected: (province: RegionProvince, city: RegionCity, area: RegionDistrict) => void;
  testID?: string;
}) {
  const [modalVisible, setModalVisible] = useState(false);
  // The ref holds the latest choices, also for a second press that comes before the next render.
  const current = useRef<CityPickerState>(initialCityPickerState);
  const [state, setState] = useState<CityPickerState>(initialCityPickerState);
  // Reduces from the ref and not from `state`, because a handler that resumes after an await still
  // sees the `state` of an old render.
  const send = (action: CityPickerAction) => {
    current.current = cityPickerReducer(current.current, action);
    setState(current.current);
  };

  useImperativeHandle(ref, () => ({
    _open: () => setModalVisible(true),
    _close: () => setModalVisible(false),
  }));

  useEffect(() => {
    // `cancel` stops a request that has not begun; `alive` covers one already under way, whose
    // reply would otherwise be sent after unmounting.
    let alive = true;
    const cancel = afterInteractions(async () => {
      const reply = await queryProvinces();
      if (alive) send({ type: 'provincesArrived', list: regionList(reply) });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, []);

  const handleProvincePress = async (province: RegionProvince) => {
    // A press that `isNewProvince` turns down ends here, without a request. The choice is recorded
    // before the await, so a later press is judged against it even while the cities load.
    if (!isNewProvince(current.current, province)) return;
    send({ type: 'pressProvince', province });
    const list = regionList(await queryCities(province.id));
    // The list carries the id it was asked for. If province 1 and then province 2 are pressed, the
    // replies can come in either order, and the id lets the reducer tell them apart.
    send({ type: 'citiesArrived', provinceId: province.id, list });
  };
  const handleCityPress = async (city: RegionCity) => {
    if (!isNewCity(current.current, city)) return;
    send({ type: 'pressCity', city });
    const list = regionList(await queryDistrictByCityId(city.id));
    send({ type: 'districtsArrived', cityId: city.id, list });
  };
  const handleDistrictPress = (area: RegionDistrict) => send({ type: 'pressDistrict', area });

  const handleConfirm = () => {
    // The confirm button is only drawn and announced as disabled; its press still arrives here, so
    // this check is what holds it back.
    const { province, city, area, disabledConfirm } = current.current;
    if (disabledConfirm || !province || !city || !area) return;
    setModalVisible(false);
    didSelected(province, city, area);
  };
  const close = () => setModalVisible(false);
  const panelFoot = useBottomInsetPadding();

  return (
    <FadingModal visible={modalVisible} onRequestClose={close}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.panel, panelFoot]} role="dialog" aria-label="选择地区">
          <View style={styles.bar}>
            <Pressable role="button" onPress={close} style={styles.barButton}>
              <Text style={styles.barText}>取消</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={state.disabledConfirm}
              accessibilityState={{ disabled: state.disabledConfirm }}
              onPress={handleConfirm}
              style={styles.barButton}
            >
              <Text style={[styles.barText, state.disabledConfirm && styles.barTextDisabled]}>确认</Text>
            </Pressable>
          </View>
          <View style={styles.columns}>
            <RegionColumn
              label="省份"
              items={state.provinces}
              text={(p) => p.name}
              chosen={(p) => p === state.province}
              onPress={handleProvincePress}
            />
            <RegionColumn
              label="城市"
              items={state.cities}
              text={(c) => c.name}
              chosen={(c) => c === state.city}
              onPress={handleCityPress}
            />
            <RegionColumn
              label="区县"
              items={state.areas}
              text={(a) => a.districtName}
              chosen={(a) => a === state.area}
              onPress={handleDistrictPress}
            />
          </View>
        </View>
      </View>
    </FadingModal>
  );
}

/**
 * One column, used for all three levels. The picker's `chosen` tests compare by object identity,
 * so a row is marked only while the chosen record is the very object in the list.
 */
function RegionColumn<T>({
  label,
  items,
  text,
  chosen,
  onPress,
}: {
  label: string;
  items: T[];
  text: (item: T) => string;
  chosen: (item: T) => boolean;
  onPress: (item: T) => void;
}) {
  return (
    <ScrollView style={styles.column} role="radiogroup" aria-label={label}>
      {items.map((item, index) => {
        const isChosen = chosen(item);
        return (
          <Pressable
            key={index}
            role="radio"
            aria-checked={isChosen}
            accessibilityState={{ checked: isChosen }}
            onPress={() => onPress(item)}
          >
            <Text style={[styles.rowText, isChosen && styles.rowTextChosen]} numberOfLines={2}>
              {text(item)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The column height is fixed, so a long list scrolls inside its column and the panel keeps its
 * size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineStrong,
  },
  barButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  barText: { fontSize: fontSizes.body, color: CHOSEN },
  barTextDisabled: { color: colors.textMuted },
  columns: { height: 220, flexDirection: 'row' },
  column: { flex: 1 },
  rowText: { margin: 10, fontSize: fontSizes.body, color: colors.text },
  rowTextChosen: { color: CHOSEN },
});
