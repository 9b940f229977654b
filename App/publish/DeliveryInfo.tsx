/*
 * Draws the pick-up section of the publish form and writes its edits to the delivery draft in the
 * store. The logistics state chosen in the header decides whether an arrival time can be picked.
 * Region and detail hang together: the chosen location's name and the parent's `detailTyped` flag
 * decide whether the detail field shows the draft's text, and both typing a detail and picking a
 * region set that flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { DateTimePicker } from '../common/widgets/DateTimePicker';
import { FormDigitsRow, FormRegionBar, FormTextRow, formFieldStyles } from '../common/widgets/FormRows';
import { ModalDropdown } from '../common/widgets/ModalDropdown';
import { LOGISTICS_STATUS_LABELS, LogisticsStatus } from '../records/callForBids';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  getDeliveryInfo,
  getSelectedDeliveryLocation,
  inputDeliveryInfo,
  selectDeliveryLocation,
  type DeliveryInfo as DeliveryInfoRecord,
} from '../state/tabPublish';
import { CityPicker, type CityPickerHandle } from './CityPicker';
import { deliveryLocation } from './regions';

export const PICK_UP_PHONE_MAX = 11;
export const TRACKING_NUMBER_MAX = 20;

/** The text of the pick-up region bar: the chosen region, else the stored pick-up address. */
export const pickUpBarText = (regionName: string, addressDetail: string | null) =>
  regionName || addressDetail || '点击选择师傅提货地址';

/**
 * Where, from whom and in which state the master picks the goods up. `detailTyped` (whether the
 * merchant has typed a detail since the last region) is kept by the step, so it survives the form
 * being switched off and on.
 */
export function DeliveryInfo({
  detailTyped,
  onDetailTyped,
}: {
  /**
   * While this is false and no region is chosen, the draft's detail is taken to be the whole
   * stored address, which belongs in the bar and not in the field.
   */
  detailTyped: boolean;
  onDetailTyped: (typed: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const deliveryInfo = useAppSelector(getDeliveryInfo);
  const selectedDeliveryLocation = useAppSelector(getSelectedDeliveryLocation);
  const picker = useRef<CityPickerHandle>(null);
  // Without a region chosen here the detail holds the whole stored address (shown in the bar);
  // the field starts empty and shows what the merchant types from then on.
  const regionName = selectedDeliveryLocation.name ?? '';
  // The `||` binds before the `?`, so either a region name or the flag is enough. With no region,
  // the flag false and 'A Road 5' stored, the bar shows 'A Road 5' and the field is empty; once
  // '3F' is typed, the field shows '3F', which has replaced the old detail in the draft.
  const detailShown = regionName || detailTyped ? (deliveryInfo.addressDetail ?? '') : '';

  const handleInput = <K extends keyof DeliveryInfoRecord>(field: K, value: DeliveryInfoRecord[K]) =>
    dispatch(inputDeliveryInfo({ ...deliveryInfo, [field]: value }));

  // The dropdown stores the option's text itself, so this needs the label and the
  // `LogisticsStatus` value to be equal. Before a state is chosen the arrival picker is disabled
  // as well.
  const canPickArrival = deliveryInfo.logisticsStatus === LogisticsStatus.NOT_ARRIVED;

  return (
    <View>
      <View style={styles.header}>
        <ModalDropdown
          options={LOGISTICS_STATUS_LABELS}
          onSelect={(_index, option) => handleInput('logisticsStatus', option)}
          style={styles.dropdown}
          testID="logistics-status"
        >
          <Text style={styles.dropdownText}>{deliveryInfo.logisticsStatus || '到货选项*'}</Text>
          <Ionicons aria-hidden name="chevron-forward" size={iconSizes.sm} color={colors.white} />
        </ModalDropdown>
        <DateTimePicker
          style={styles.arrival}
          textStyle={formFieldStyles.text}
          placeholderStyle={formFieldStyles.placeholder}
          date={deliveryInfo.arrivalDateTime}
          placeholder="预计到货时间"
          minuteInterval={15}
          disabled={!canPickArrival}
          onDateChange={(text) => handleInput('arrivalDateTime', text)}
          testID="arrival-time"
        />
      </View>
      <FormRegionBar
        label="提货地址"
        text={pickUpBarText(regionName, deliveryInfo.addressDetail)}
        onPress={() => picker.current?._open()}
        testID="delivery-region"
      />
      <FormTextRow
        label="详细地址"
        ariaLabel="详细提货地址"
        value={detailShown}
        placeholder="详细提货地址"
        onChangeText={(text) => {
          // Without the flag, and with no region chosen, the controlled field would go on drawing
          // an empty value over the typed text. Clearing the field leaves the flag set.
          onDetailTyped(true);
          handleInput('addressDetail', text);
        }}
      />
      <FormDigitsRow
        label="提货电话*"
        ariaLabel="提货电话"
        value={deliveryInfo.pickUpPhone}
        placeholder="提货交接人电话"
        max={PICK_UP_PHONE_MAX}
        onChangeText={(text) => handleInput('pickUpPhone', text)}
      />
      <FormDigitsRow
        label="物流单号"
        ariaLabel="物流单号"
        value={deliveryInfo.trackingNumber}
        placeholder="输入物流单号作记录"
        max={TRACKING_NUMBER_MAX}
        onChangeText={(text) => handleInput('trackingNumber', text)}
      />
      <CityPicker
        ref={picker}
        testID="delivery-city-picker"
        didSelected={(_province, _city, area) => {
          // The flag counts typing since the last region, so a new region lowers it. The field
          // still shows the draft's detail as long as the new location has a name.
          onDetailTyped(false);
          dispatch(selectDeliveryLocation(deliveryLocation(area)));
        }}
      />
    </View>
  );
}

/**
 * The dropdown and the arrival field take the same share of the window's height to stay level: 36
 * on a window 800 high.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    borderRadius: radii.sm,
    paddingHorizontal: 10,
    height: WINDOW_HEIGHT * 0.045,
  },
  dropdownText: { color: colors.white, fontSize: fontSizes.md, marginRight: 4 },
  arrival: { flex: 1, marginLeft: spacing.gutter, height: WINDOW_HEIGHT * 0.045 },
});
