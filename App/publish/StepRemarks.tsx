/*
 * Connects the picture uploader and the remark field to the draft in the store. Both are given
 * their value from a selector and report changes through a dispatch, so the step keeps no state
 * and shows the draft again whenever it is rendered.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, colors } from '../theme/theme';
import { KeyboardAwareScrollView } from '../common/widgets/KeyboardAwareScrollView';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getImages, getRemark, inputImages, inputRemark, type PictureRecord } from '../state/tabPublish';
import { ImageUploader } from './ImageUploader';
import { RemarkInput } from './RemarkInput';

/** Page 2 of the publish screen, "备注信息": pictures of the goods and a remark. */
export function StepRemarks() {
  const dispatch = useAppDispatch();
  const images = useAppSelector(getImages);
  const remark = useAppSelector(getRemark);
  // Takes the whole new list, not one picture, so adding and removing go through the same action.
  const onInputImages = (list: PictureRecord[]) => dispatch(inputImages(list));
  const onInputRemark = (text: string) => dispatch(inputRemark(text));
  return (
    <KeyboardAwareScrollView style={styles.page} extraScrollHeight={WINDOW_HEIGHT * 0.26}>
      <ImageUploader images={images} onInputImages={onInputImages} />
      <RemarkInput remark={remark} onInputRemark={onInputRemark} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
