export { BlocBase, BlocProvider } from '../../../provider/bloc_provider';
