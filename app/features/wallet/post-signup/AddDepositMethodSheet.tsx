// The post-signup deposit's add-method sheet: the instant methods first, then the chosen one's own
// step (a new card, or the online EFTPOS page). A method with no step of its own here opens its
// deposit screen in the account instead.
import {type Ref, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BottomSheet, type BottomSheetRef} from '#/components/bottomSheet/BottomSheet';
import {
  BottomSheetHeader,
  type CardAdded,
  DepositMethods,
  SelectedDepositMethod,
} from '../account-deposit/addDepositMethod';

export type AddDepositMethodSheetHandle = {open: (slug?: string) => void; close: () => void};

const SNAP_POINTS = ['85%'] as const;

// The sheet's own keys for the methods it can add; the catalogue calls online EFTPOS by its provider.
function stepOf(slug: string): string | null {
  if (slug === 'credit-card') return 'credit-card';
  if (slug === 'worldline-online-eftpos') return 'eftpos';
  return null;
}

export function AddDepositMethodSheet({
  ref,
  onCardAdded,
  onOtherMethod,
}: {
  ref?: Ref<AddDepositMethodSheetHandle>;
  onCardAdded: (card: CardAdded) => void;
  // A wallet or a method without a step here, chosen from the list.
  onOtherMethod: (slug: string) => void;
}) {
  const sheet = useRef<BottomSheetRef>(null);
  const [step, setStep] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    open: slug => {
      setStep(slug ? stepOf(slug) : null);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));

  const close = () => sheet.current?.dismiss();
  const choose = (slug: string) => {
    const next = stepOf(slug);
    if (next) {
      setStep(next);
      return;
    }
    close();
    onOtherMethod(slug);
  };

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      dismissOnPanDown={false}
      onClose={() => setStep(null)}
      testID="add-deposit-method-sheet"
    >
      <View style={styles.body}>
        <BottomSheetHeader onCloseModal={close} onBack={step ? () => setStep(null) : undefined} />
        {step ? (
          <SelectedDepositMethod
            method={step}
            onDepositMethodAdded={card => {
              close();
              onCardAdded(card);
            }}
          />
        ) : (
          <DepositMethods onSelect={choose} />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({body: {paddingHorizontal: 16, gap: 12}});
