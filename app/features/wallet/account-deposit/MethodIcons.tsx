// A deposit method's logos at the right end of its row.
import {StyleSheet, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';

export function MethodIcons({icons, size, width}: {icons: readonly string[]; size: number; width?: number}) {
  return (
    <View style={styles.icons}>
      {icons.map(name => (
        <Icon key={name} name={name} size={size} width={width ?? null} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({icons: {flexDirection: 'row', alignItems: 'center', gap: 4}});
