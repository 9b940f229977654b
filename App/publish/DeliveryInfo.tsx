import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { THEME_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH } from '../common/theme';
import { DateTimePicker } from '../common/widgets/DateTimePicker';
import { ModalDropdown } from '../common/widgets/ModalDropdown';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  getDeliveryInfo,
  getSelectedDeliveryLocation,
  inputDeliveryInfo,
  selectDeliveryLocation,
  type DeliveryInfo as DeliveryInfoRecord,
} from '../state/tabPublish';
import { CityPicker, type CityPickerHandle } from './CityPicker';
import { formStyles } from './formStyles';
import { acceptsDigits } from './inputRules';
import { deliveryLocation } from './regions';

export const LOGISTICS_OPTIONS = ['已到货', '未到货'];
export const NOT_ARRIVED = '未到货';
export const PICK_UP_PHONE_MAX = 11;
export const TRACKING_NUMBER_MAX = 20;

/** The text of the pick-up region bar: the chosen region, else the stored pick-up address. */
export const pickUpBarText = (regionName: string, addressDetail: string | null) =>
  regionName || addressDetail || '点击选择师傅提货地址';

/** Where, from whom and in which state the master picks the goods up. */
export function DeliveryInfo() {
  const dispatch = useAppDispatch();
  const deliveryInfo = useAppSelector(getDeliveryInfo);
  const selectedDeliveryLocation = useAppSelector(getSelectedDeliveryLocation);
  const picker = useRef<CityPickerHandle>(null);
  // Without a region chosen here the detail holds the whole stored address (shown in the bar);
  // the field starts empty and shows what the merchant types from then on.
  const [detailTyped, setDetailTyped] = useState(false);
  const regionName = selectedDeliveryLocation.name ?? '';
  const detailShown = regionName || detailTyped ? (deliveryInfo.addressDetail ?? '') : '';

  const _handleInput = <K extends keyof DeliveryInfoRecord>(field: K, value: DeliveryInfoRecord[K]) =>
    dispatch(inputDeliveryInfo({ ...deliveryInfo, [field]: value }));

  const canPickArrival = deliveryInfo.logisticsStatus === NOT_ARRIVED;

  return (
    <View>
      <View style={styles.header}>
        <ModalDropdown
          options={LOGISTICS_OPTIONS}
          onSelect={(_index, option) => _handleInput('logisticsStatus', option)}
          style={styles.dropdown}
          testID="logistics-status"
        >
          <Text style={styles.dropdownText}>{deliveryInfo.logisticsStatus || '到货选项*'}</Text>
          <Ionicons name="chevron-forward" size={16} color="#fff" />
        </ModalDropdown>
        <DateTimePicker
          style={styles.arrival}
          textStyle={formStyles.timeText}
          placeholderStyle={formStyles.placeholder}
          date={deliveryInfo.arrivalDateTime}
          placeholder="预计到货时间"
          minuteInterval={15}
          disabled={!canPickArrival}
          onDateChange={(text) => _handleInput('arrivalDateTime', text)}
          testID="arrival-time"
        />
      </View>
      <Pressable
        role="button"
        aria-label="提货地址"
        style={formStyles.regionBar}
        onPress={() => picker.current?._open()}
        testID="delivery-region"
      >
        <Ionicons name="location-sharp" size={18} color="#fff" />
        <Text style={formStyles.regionText}>{pickUpBarText(regionName, deliveryInfo.addressDetail)}</Text>
      </Pressable>
      <View style={formStyles.row}>
        <Text style={formStyles.label}>详细地址</Text>
        <TextInput
          style={formStyles.field}
          aria-label="详细提货地址"
          value={detailShown}
          placeholder="详细提货地址"
          placeholderTextColor="#aaaaaa"
          clearButtonMode="while-editing"
          onChangeText={(text) => {
            setDetailTyped(true);
            _handleInput('addressDetail', text);
          }}
        />
      </View>
      <View style={formStyles.row}>
        <Text style={formStyles.label}>提货电话*</Text>
        <TextInput
          style={formStyles.field}
          aria-label="提货电话"
          value={deliveryInfo.pickUpPhone}
          placeholder="提货交接人电话"
          placeholderTextColor="#aaaaaa"
          keyboardType="numeric"
          maxLength={PICK_UP_PHONE_MAX}
          clearButtonMode="while-editing"
          onChangeText={(text) => {
            if (acceptsDigits(text, PICK_UP_PHONE_MAX)) _handleInput('pickUpPhone', text);
          }}
        />
      </View>
      <View style={formStyles.row}>
        <Text style={formStyles.label}>物流单号</Text>
        <TextInput
          style={formStyles.field}
          aria-label="物流单号"
          value={deliveryInfo.trackingNumber}
          placeholder="输入物流单号作记录"
          placeholderTextColor="#aaaaaa"
          keyboardType="numeric"
          maxLength={TRACKING_NUMBER_MAX}
          clearButtonMode="while-editing"
          onChangeText={(text) => {
            if (acceptsDigits(text, TRACKING_NUMBER_MAX)) _handleInput('trackingNumber', text);
          }}
        />
      </View>
      <CityPicker
        ref={picker}
        testID="delivery-city-picker"
        didSelected={(_province, _city, area) => {
          setDetailTyped(false);
          dispatch(selectDeliveryLocation(deliveryLocation(area)));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WINDOW_WIDTH * 0.04,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME_COLOR,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: WINDOW_HEIGHT * 0.045,
  },
  dropdownText: { color: '#fff', fontSize: 14, marginRight: 4 },
  arrival: { flex: 1, marginLeft: WINDOW_WIDTH * 0.04, height: WINDOW_HEIGHT * 0.045 },
});
