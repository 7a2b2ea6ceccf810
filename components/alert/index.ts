export {Alert, type AlertProps, type AlertType} from '#/components/screen/Alert';
