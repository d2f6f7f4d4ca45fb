/*
 * Lists the member's receipts and runs the appeal of a rejected one up to its closing dialog. The
 * appeal leaves this component and comes back: openAppeal selects the receipt and opens the sheet,
 * the photo box leads to the camera, and a focus with isAppealed set opens the sheet again with
 * the photo. Submitting then uploads the picture, files the appeal with the resulting url and ends
 * in the success dialog or the failure sheet. The selected receipt lives in the store, the remarks
 * and open flags in local state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { appealReceipt } from '@/api/receipts';
import type { ReceiptListItem } from '@/api/types';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { LoadFailureSheet } from '@/components/LoadFailureSheet';
import { Loader } from '@/components/Loader';
import { DoneCircle } from '@/components/pictures';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLoadingAppealReceipt } from '@/store/receiptSlice';
import { Texts } from '@/texts';
import { beginTrace } from '@/platform/performance';

import { ReceiptAppealSheet } from './ReceiptAppealSheet';
import { ReceiptCard } from './ReceiptCard';
import { endReceiptTrace, prepareAndUpload } from './receiptUpload';
import { ReceiptUploadFailedSheet } from './ReceiptUploadFailedSheet';
import { useReceiptPages } from './useReceiptPages';
import { RESULT_ICON_SIZE, styles } from './Receipts.styles';

/**
 * Wait before the success dialog, counted from the moment the trace of a filed appeal has ended.
 */
export const APPEAL_DIALOG_DELAY_MS = 100;

export interface ReceiptsProps {
  /** An appeal photo has come back from the confirmation screen. */
  isAppealed: boolean;
  /**
   * Shown in the sheet only while isAppealed is true.
   */
  photo?: string;
  /**
   * Sent along with the appeal; undefined goes out as an empty string.
   */
  amount?: string;
  onCardItemPress: (item: ReceiptListItem) => void;
  /** Makes the receipt the selected one before its appeal sheet opens. */
  onAppealPress: (item: ReceiptListItem) => void;
  /** The appeal went through: its photo and amount are used up. */
  onAppealFiled: () => void;
}

const keyOf = (item: ReceiptListItem) => String(item.id);

/** The member's receipts, page by page, with the appeal of a rejected one. */
export function Receipts({
  isAppealed,
  photo,
  amount,
  onCardItemPress,
  onAppealPress,
  onAppealFiled,
}: ReceiptsProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const pages = useReceiptPages();
  const { run } = useSingleFlight();
  const loadingReceipts = useAppSelector((state) => state.receipts.loadingReceipts);
  const loadingAppeal = useAppSelector((state) => state.receipts.loadingAppealReceipt);
  const selected = useAppSelector((state) => state.receipts.selectedReceipt);
  const email = useAppSelector((state) => state.myProfile.myProfile.email);

  // Kept here and not in the sheet, so typed text outlasts closing and reopening it while this
  // component stays mounted.
  const [remarks, setRemarks] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetLoading, setSheetLoading] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending success dialog and list reload if the component unmounts during the delay.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  // Once for each focus (and for a tab made on a focused screen) with a photo back.
  const appealed = useRef(isAppealed);
  // Written on each render because the focus callback below has no dependencies and would
  // otherwise keep the first value. Making isAppealed a dependency instead would run the effect
  // again on a change during focus, not just on focus.
  appealed.current = isAppealed;
  useFocusEffect(
    useCallback(() => {
      if (appealed.current) setSheetOpen(true);
    }, []),
  );

  const openAppeal = useCallback(
    (item: ReceiptListItem) => {
      // The sheet reads its rejection reason, and submitAppeal its receipt id, from the selected
      // receipt, so this item has to be selected for the appeal to concern it.
      onAppealPress(item);
      setSheetOpen(true);
    },
    [onAppealPress],
  );

  // Stays the same function while the parent's callbacks do, so typing remarks, which renders this
  // component on each change, does not redraw the memoized cards.
  const renderItem = useCallback(
    ({ item }: { item: ReceiptListItem }) => (
      <ReceiptCard item={item} onPress={onCardItemPress} onAppeal={openAppeal} />
    ),
    [onCardItemPress, openAppeal],
  );

  // Shared ending of the early returns in submitAppeal. It leaves the appeal sheet open, so the
  // remarks and photo are still there for another try.
  const fail = () => {
    dispatch(setLoadingAppealReceipt(false));
    setSheetLoading(false);
    setFailureOpen(true);
  };

  // Works in strict order: check the selection, upload the photo, file the appeal. The first step
  // that fails ends the run, and each of the four exits ends the trace once.
  const submitAppeal = () =>
    run(async () => {
      const trace = await beginTrace('appeal_receipt_upload_trace');
      setSheetLoading(true);
      if (!selected) {
        await endReceiptTrace(trace, undefined, email);
        fail();
        return;
      }
      const upload = await prepareAndUpload(photo);
      if (upload.kind !== 'uploaded') {
        // Only upload-failed gets a named outcome; other kinds end the trace with undefined, as a
        // missing selection does.
        const outcome = upload.kind === 'upload-failed' ? 'fail_to_get_receipt_url' : undefined;
        await endReceiptTrace(trace, outcome, email);
        fail();
        return;
      }
      // Takes the url returned by the upload, not the local photo, so the upload has to finish
      // first.
      const result = await appealReceipt({
        amount: amount ?? '',
        receiptId: selected.id,
        receiptImage: upload.url,
        remarks,
      });
      if (result.kind !== 'ok') {
        await endReceiptTrace(trace, 'receipt_upload_api_fail', email);
        fail();
        return;
      }
      // The sheet and its loader are told to close before the trace is awaited, so a slow trace
      // does not hold them up. The success dialog and the reload do wait for it.
      setSheetOpen(false);
      setSheetLoading(false);
      onAppealFiled();
      await endReceiptTrace(trace, 'receipt_upload_appeal_success', email);
      dialogTimer.current = setTimeout(() => {
        setSuccessOpen(true);
        pages.reload();
      }, APPEAL_DIALOG_DELAY_MS);
    });

  const onSubmit = () => {
    // Only a photo that has come back starts an appeal; before that, the button just closes the
    // sheet. void marks the promise as deliberately not awaited.
    if (isAppealed) void submitAppeal();
    else setSheetOpen(false);
  };

  const onPhotoPress = () => {
    // Closed so that it does not stay over the camera; the focus effect opens it again when a
    // photo comes back.
    setSheetOpen(false);
    navigation.navigate('Camera', { isBillScan: false });
  };

  const A = Texts.Transactions.Appeal;

  // The next page is asked for once the end of the list is within half a visible length. Sheets
  // and loaders are siblings of the list, so they do not scroll with it.
  return (
    <>
      <FlatList
        data={pages.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={pages.loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={100}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="receipts-list"
      />
      <Loader isLoading={loadingReceipts || loadingAppeal} testID="receipts-loader" />
      <LoadFailureSheet
        failure={pages.failure}
        onClose={pages.dismissFailure}
        testID="receipts-failure"
      />
      <ReceiptAppealSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        rejectionReason={selected?.rejectionReason ?? ''}
        photo={isAppealed ? photo : undefined}
        remarks={remarks}
        onChangeRemarks={setRemarks}
        onPhotoPress={onPhotoPress}
        onSubmit={onSubmit}
      />
      <Loader isLoading={sheetLoading} testID="appeal-loader" />
      <BottomSheetDialog
        open={successOpen}
        onBottomSheetClose={() => setSuccessOpen(false)}
        icon={<DoneCircle width={RESULT_ICON_SIZE} height={RESULT_ICON_SIZE} />}
        primaryText={A.SuccessPrimaryText}
        secondaryText={A.SuccessSecondaryText}
        buttonText={A.Done}
        onButtonPress={() => setSuccessOpen(false)}
        disableCloseOnMaskPress
        testID="appeal-success"
      />
      <ReceiptUploadFailedSheet
        open={failureOpen}
        onClose={() => setFailureOpen(false)}
        testID="appeal-failed"
      />
    </>
  );
}
