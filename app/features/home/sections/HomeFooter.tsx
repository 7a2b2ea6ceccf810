import {ResponsibleGamblingFooter} from '#/app/features/zoruvu-zuvoza';
import {Space} from '#/ui-kit/layout/Space';

// The end of the home: the responsible-gambling footer of the build's country.
export function HomeFooter() {
  return (
    <>
      <Space size={5} />
      <ResponsibleGamblingFooter />
    </>
  );
}
