import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { DateTimePicker } from '../common/widgets/DateTimePicker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  getCustomerInfo,
  getSelectedLocation,
  inputCustomerInfo,
  selectLocation,
  type CustomerInfo as CustomerInfoRecord,
} from '../state/tabPublish';
import { CityPicker, type CityPickerHandle } from './CityPicker';
import { formStyles as styles } from './formStyles';
import { acceptsDigits, limitText } from './inputRules';
import { customerLocation } from './regions';

export const CUSTOMER_NAME_MAX = 26;
export const PHONE_MAX = 11;

/** Where and when the work is done; every change goes straight into the draft. */
export function CustomerInfo() {
  const dispatch = useAppDispatch();
  const customerInfo = useAppSelector(getCustomerInfo);
  const selectedLocation = useAppSelector(getSelectedLocation);
  const picker = useRef<CityPickerHandle>(null);

  const _handleInput = <K extends keyof CustomerInfoRecord>(field: K, value: CustomerInfoRecord[K]) =>
    dispatch(inputCustomerInfo({ ...customerInfo, [field]: value }));

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerText}>客户信息</Text>
      </View>
      <Pressable
        role="button"
        aria-label="客户地址"
        style={styles.regionBar}
        onPress={() => picker.current?._open()}
        testID="customer-region"
      >
        <Ionicons name="location-sharp" size={18} color="#fff" />
        <Text style={styles.regionText}>{selectedLocation.full || '请选择地址'}</Text>
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.label}>详细地址*</Text>
        <TextInput
          style={styles.field}
          aria-label="详细地址"
          value={customerInfo.addressDetail}
          placeholder="请输入详细地址（如：楼层、门牌号）"
          placeholderTextColor="#aaaaaa"
          clearButtonMode="while-editing"
          onChangeText={(text) => _handleInput('addressDetail', text)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>联系用户*</Text>
        <TextInput
          style={styles.field}
          aria-label="联系用户"
          value={customerInfo.customerName}
          placeholder="请输入客户姓名"
          placeholderTextColor="#aaaaaa"
          maxLength={CUSTOMER_NAME_MAX}
          clearButtonMode="while-editing"
          onChangeText={(text) => _handleInput('customerName', limitText(text, CUSTOMER_NAME_MAX))}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>联系电话*</Text>
        <TextInput
          style={styles.field}
          aria-label="联系电话"
          value={customerInfo.phoneNumber}
          placeholder="请输入客户手机"
          placeholderTextColor="#aaaaaa"
          keyboardType="numeric"
          maxLength={PHONE_MAX}
          clearButtonMode="while-editing"
          onChangeText={(text) => {
            if (acceptsDigits(text, PHONE_MAX)) _handleInput('phoneNumber', text);
          }}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>服务时间*</Text>
        <DateTimePicker
          style={styles.field}
          textStyle={styles.timeText}
          placeholderStyle={styles.placeholder}
          date={customerInfo.serviceDateTime}
          placeholder="请选择服务时间"
          minuteInterval={15}
          onDateChange={(text) => _handleInput('serviceDateTime', text)}
          testID="service-time"
        />
      </View>
      <CityPicker
        ref={picker}
        testID="customer-city-picker"
        didSelected={(_province, _city, area) => dispatch(selectLocation(customerLocation(area)))}
      />
    </View>
  );
}
