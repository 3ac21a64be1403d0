import './App/Shell/Startup/AppRegistration';
