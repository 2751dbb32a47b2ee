import '../slices';
export { MyTrainee } from './MyTrainee';
