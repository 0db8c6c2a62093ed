import "expo";

import { AppNavigator } from "@/app/AppNavigator";
import { AppNameRecord } from "@/app/appName";
import { registerApp } from "@/platform/registerApp";

registerApp(AppNameRecord.name, AppNavigator);
